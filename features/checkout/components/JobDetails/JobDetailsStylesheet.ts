import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const CheckoutDetailsStylesheet = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: Spacer.S, paddingBottom: Spacer.M },
  panel: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.M,
    paddingBottom: Spacer.XS,
  },
  heading: { ...Typography.H5, ...Spacer.Stack.S },
  field: { ...Spacer.Stack.XXS },
  footer: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
  },
  inset: { paddingBottom: Spacer.S },
});
