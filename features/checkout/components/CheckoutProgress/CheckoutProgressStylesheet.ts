/*
 * Styles the band around the progress indicator, closed off below by the thinnest line the screen
 * can draw.
 */
import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const CheckoutProgressStylesheet = StyleSheet.create({
  band: {
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    paddingVertical: Spacer.S,
    paddingHorizontal: Spacer.S,
  },
});
