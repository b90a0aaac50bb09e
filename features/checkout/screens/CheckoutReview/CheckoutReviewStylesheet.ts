/*
 * Holds the review step's styles; the three PayPal entries are applied only when the chosen
 * payment is PayPal, over the common `submit` style.
 */
import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const CheckoutReviewStylesheet = StyleSheet.create({
  screen: { backgroundColor: SemanticColor.canvas },
  scroll: { flex: 1 },
  footer: { paddingTop: Spacer.XS },
  submit: { marginTop: Spacer.XS },
  submitPayPal: { backgroundColor: SemanticColor.payPal },
  submitPayPalLabel: { color: SemanticColor.onPayPal },
  payPalLogo: { marginLeft: Spacer.XXS },
});
