import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer } from 'design-system/src/foundation';

export const FilterDoneStylesheet = StyleSheet.create({
  footer: {
    padding: Spacer.M,
    backgroundColor: Color.Secondary.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
  },
  button: { ...ButtonStylesheet.base },
  text: { ...ButtonStylesheet.lightText },
});
