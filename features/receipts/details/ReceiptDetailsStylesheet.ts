import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer } from 'design-system/src/foundation';

export const ReceiptDetailsStylesheet = StyleSheet.create({
  sectionContainer: { flex: 1, backgroundColor: Color.Secondary.White },
  receipt: {},
  buttonContainer: {
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    maxHeight: 48 + 2 * Spacer.XS,
    backgroundColor: Color.Secondary.Selago,
  },
  button: { ...ButtonStylesheet.outline },
  buttonText: { ...ButtonStylesheet.darkText },
});
