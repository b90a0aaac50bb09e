/*
 * Lays out a cart line as an image beside a column of details, with a row for quantity and
 * pricing, and gives its loading state a height and a full-size mask layer. Shared spacing, type
 * and button styles are spread in first to last, so a later spread or key wins where two set the
 * same property.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { ProductImageStylesheet } from 'design-system/src/components/molecules/ProductImage/ProductImageStylesheet';
import { Alto } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * The negative right margin moves the icon button outwards by Spacer.XXS. The kebab and remove
 * buttons share this object, so a change here moves both.
 */
const iconButton = { ...ButtonStylesheet.iconOnly, marginRight: -Spacer.XXS };

/**
 * The skeleton's 164 points leave 16 below its lowest bone, which ends at 104 + 44 = 148. The mask
 * is absolutely positioned with zero offsets, so it fills its parent without adding height.
 */
export const CartProductCardStylesheet = StyleSheet.create({
  card: { borderTopWidth: 0.5, borderTopColor: Alto },
  skeleton: { minHeight: 164 },
  skeletonMask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { ...Spacer.Inset.S },
  product: { flexDirection: 'row' },
  productImage: { ...Spacer.Inline.S, ...ProductImageStylesheet.slim },
  productDetails: { flex: 1 },
  // Grow from their own height, never from nothing: a basis of 0 squeezed a two-line name to part of its
  // second line, cut through the middle instead of ending in an ellipsis.
  fineLineContainer: { flexDirection: 'row', alignItems: 'flex-start', flexGrow: 1 },
  displayNameContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  fineline: { ...Typography.BodyReduced, ...Typography.Caption, width: '92%' },
  displayName: { ...Typography.Body, flex: 1 },
  displayNameButton: { flexGrow: 1, flexShrink: 1, flexDirection: 'row' },
  kebabButtonStyle: iconButton,
  removeProductButtonStyle: iconButton,
  units: { ...Typography.BodyReduced, ...Typography.Caption, marginVertical: Spacer.XXS / 2 },
  quantityAndPricing: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacer.XXS,
  },
  pricing: { flexDirection: 'column', alignItems: 'flex-end' },
  secondaryPrice: { ...Typography.BodyReduced, ...Typography.Caption },
});

export default CartProductCardStylesheet;
