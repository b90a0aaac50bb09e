import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer } from 'design-system/src/foundation';

export const FilterMenuFooterStylesheet = StyleSheet.create({
  footer: {
    padding: Spacer.M,
    backgroundColor: Color.Secondary.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
  },
  submit: { ...ButtonStylesheet.base },
  submitText: { ...ButtonStylesheet.lightText },
  clear: { ...ButtonStylesheet.outline, marginTop: Spacer.XS },
  clearText: { ...ButtonStylesheet.darkText },
});
