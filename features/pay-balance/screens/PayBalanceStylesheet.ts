import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const PayBalanceDetailsStylesheet = StyleSheet.create({
  detailsContainer: { flex: 1, backgroundColor: Color.Secondary.Selago },
  progress: {
    backgroundColor: Color.Secondary.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
  },
  details: { flex: 1 },
});

export const PaySummaryStylesheet = StyleSheet.create({
  wrapper: { flex: 1 },
  form: { backgroundColor: Color.Secondary.White, padding: Spacer.S, marginTop: Spacer.M },
  header: { ...Typography.H5, ...Spacer.Stack.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacer.XXS },
  rowLabel: { ...Typography.Body, color: Color.Greyscale.Boulder },
  rowValue: { ...Typography.Body, textAlign: 'right', flexShrink: 1, marginLeft: Spacer.S },
  paymentInput: { marginTop: Spacer.S },
  notice: { ...Typography.Body, color: Color.Primary.AlizarinCrimson, marginTop: Spacer.S },
  confirmButton: { backgroundColor: Color.Primary.AlizarinCrimson },
  confirmButtonText: { ...Typography.Interactive, color: Color.Secondary.White },
});
