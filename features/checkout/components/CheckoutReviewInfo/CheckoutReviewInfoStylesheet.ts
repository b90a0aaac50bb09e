import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const CheckoutReviewInfoStylesheet = StyleSheet.create({
  container: { paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  card: {
    backgroundColor: Color.Secondary.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
    padding: Spacer.S,
    ...Spacer.Stack.S,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Typography.H5, flexShrink: 1 },
  titleSpacing: { ...Spacer.Stack.XS },
  editLink: { ...Typography.InteractiveReduced, color: Color.Primary.Eden },
  productCard: { ...Spacer.Stack.XXS },
  storeName: { ...Typography.Body, ...Typography.Caption },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacer.XXS },
  rowLabel: { ...Typography.Body, ...Typography.Caption, flexShrink: 1, marginRight: Spacer.XS },
  rowValue: { ...Typography.Body, textAlign: 'right', flexShrink: 1 },
  savings: { color: Color.Primary.Eden },
  providerParagraph: {
    ...Typography.BodyReduced,
    ...Typography.Caption,
    ...Spacer.Stack.S,
  },
});
