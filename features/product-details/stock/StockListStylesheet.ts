import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const StockListStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Secondary.White,
    borderTopWidth: 1,
    borderColor: Color.Greyscale.Alto,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
  },
  'row:first-child': { borderTopWidth: 0 },
  'row:last-child': { borderBottomWidth: 1 },
  'row:even-child': { backgroundColor: Color.Secondary.Selago },
  details: { flex: 1, marginRight: Spacer.XS },
  storeName: { ...Typography.BodyMedium },
  address: { ...Typography.BodyReduced, color: Color.Greyscale.Boulder },
  changeButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline, minHeight: 40 },
  changeButtonText: { ...ButtonStylesheet.darkTextReduced },
  currentStore: { ...Typography.BodyMediumReduced, color: Color.Primary.Eden },
  explainer: { ...Typography.BodyReduced, paddingHorizontal: Spacer.S, paddingVertical: Spacer.XS },
  moreButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline, margin: Spacer.S },
  moreButtonText: { ...ButtonStylesheet.darkText },
  message: { backgroundColor: Color.Secondary.White },
});
