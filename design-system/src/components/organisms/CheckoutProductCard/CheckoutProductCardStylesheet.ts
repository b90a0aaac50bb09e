/*
 * Lays out the read-only checkout line as an image beside its details, with quantity and item
 * price on the left and the line total on the right.
 */
import { StyleSheet } from 'react-native';

import { ProductImageStylesheet } from 'design-system/src/components/molecules/ProductImage/ProductImageStylesheet';
import { Alto } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * Aligning the price row to flex-end sets the line total level with the bottom of the left column.
 * The skeleton's 152 points leave 18 below its lowest bones, which end at 134.
 */
export const CheckoutProductCardStylesheet = StyleSheet.create({
  card: { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderTopColor: Alto, borderBottomColor: Alto },
  skeleton: { minHeight: 152 },
  detailsContainer: { flexDirection: 'row', ...Spacer.Inset.S },
  productImage: { ...Spacer.Inline.S, ...ProductImageStylesheet.slim },
  details: { flex: 1 },
  fineline: { ...Typography.BodyReduced, ...Typography.Caption },
  displayName: { ...Typography.Body },
  quantityAndPricing: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: Spacer.XXS,
  },
  units: { ...Typography.BodyReduced, ...Typography.Caption, marginVertical: Spacer.XXS / 2 },
  quantity: { ...Typography.BodyReduced, marginBottom: Spacer.XXS / 2 },
  unitPrice: { ...Typography.BodyReduced },
});

export default CheckoutProductCardStylesheet;
