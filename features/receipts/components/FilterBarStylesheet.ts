import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const FilterBarStylesheet = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    backgroundColor: Color.Secondary.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Greyscale.Alto,
  },
  text: { ...Typography.BodyMedium },
  button: { ...ButtonStylesheet.iconOnly },
});
