/*
 * Fixed styles for the product card and its add-to-cart button, kept in two sheets. The card sheet
 * carries every key that PlaceholderStyles asks for, so it can also style the loading
 * placeholders. Its sizes have to agree with the bones in the skeleton layouts, or the content
 * shifts when loading ends: the 116 by 44 button, for example, matches the addToCartButton bone.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Alto, Boulder, WebOrange } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * Shared by the card's outer edges and the line above the actions, so the three stay equally thin.
 */
const HAIRLINE = 0.5;

/**
 * Where a key spreads several presets, the later one wins on a shared property. The skeleton
 * heights leave room under the lowest bone: retailPrice ends at 147 + 16 = 163 of 175, and the
 * action bones end at 12 + 44 = 56 of 68. The actionsSkeletonExtras layers are absolute, so they
 * overlap the grey bones without adding height.
 */
export const ProductCardStylesheet = StyleSheet.create({
  card: {
    borderTopWidth: HAIRLINE,
    borderBottomWidth: HAIRLINE,
    borderTopColor: Alto,
    borderBottomColor: Alto,
  },
  mainContainerSkeleton: { minHeight: 175 },
  detailsContainer: { flexDirection: 'row', ...Spacer.Inset.S, paddingBottom: Spacer.XS },
  productImage: { ...Spacer.Inline.XS },
  details: { flex: 1 },
  fineline: { ...Typography.BodyReduced, ...Typography.Caption },
  displayName: { ...Typography.Body },
  units: { ...Typography.BodyReduced, ...Typography.Caption, marginVertical: Spacer.XXS / 2 },
  pricing: { flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'flex-start' },
  retailPrice: { ...Typography.BodyReduced, ...Typography.Caption },
  actionsContainer: { minHeight: 68, borderTopWidth: HAIRLINE, borderTopColor: Alto },
  actionsSkeleton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionsSkeletonExtras: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  actionsLocationContainer: { paddingVertical: Spacer.XS, paddingHorizontal: Spacer.S },
  actionsButtonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacer.XS,
    paddingRight: Spacer.S,
  },
  quantity: { ...Spacer.Inline.XS },
});

/** Resolved with the one modifier "--disabled". */
export const AddToCartButtonStylesheet = StyleSheet.create({
  button: {
    width: 116,
    minHeight: 44,
    backgroundColor: WebOrange,
    paddingVertical: 0,
    ...Spacer.Inline.XS,
  },
  'button--disabled': { ...ButtonStylesheet.disabled },
  text: { ...Typography.InteractiveReduced },
  'text--disabled': { ...Typography.InteractiveReduced, color: Boulder },
});

export default ProductCardStylesheet;
