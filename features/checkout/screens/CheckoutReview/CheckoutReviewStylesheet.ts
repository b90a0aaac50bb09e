import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const CheckoutReviewStylesheet = StyleSheet.create({
  screen: { backgroundColor: SemanticColor.canvas },
  scroll: { flex: 1 },
  footer: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.XS,
  },
  inset: { paddingBottom: Spacer.S },
  submit: { marginTop: Spacer.XS },
  submitPayPal: { backgroundColor: SemanticColor.payPal },
  payPalLogo: { marginLeft: Spacer.XXS },
});
