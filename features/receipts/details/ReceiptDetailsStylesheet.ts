/*
 * Lays out the receipt page: a surface that fills the screen and a bottom bar whose height stops
 * at 48 points plus its own vertical padding, around an outlined button.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const ReceiptDetailsStylesheet = StyleSheet.create({
  sectionContainer: { flex: 1, backgroundColor: SemanticColor.surface },
  receipt: {},
  buttonContainer: {
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    maxHeight: 48 + 2 * Spacer.XS,
    backgroundColor: SemanticColor.canvas,
  },
  button: { ...ButtonStylesheet.outline },
  buttonText: { ...ButtonStylesheet.darkText },
});
