import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { AlizarinCrimson, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

import { ProductCardStylesheet } from '../ProductCard/ProductCardStylesheet';

/** The product card's sheet with the scan card's quantity row and "Remove from Cart" footer. */
export const ScanProductCardStylesheet = StyleSheet.create({
  ...ProductCardStylesheet,
  quantityAndPricing: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacer.XXS,
  },
  // Above the rest of the card.
  footerButtonsContainer: { paddingVertical: Spacer.S, backgroundColor: White, zIndex: 99999999 },
  removeCartButton: { ...ButtonStylesheet.outline, marginHorizontal: Spacer.S },
  removeCartButtonText: { ...Typography.Interactive, color: AlizarinCrimson },
});

export default ScanProductCardStylesheet;
