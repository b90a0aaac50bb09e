/*
 * Gives the scan card its own skeleton layouts by copying the product card's at load time, so
 * replacing a bone or setting its fields in one set doesn't show in the other.
 */
import type { SkeletonBone } from 'design-system/src/components/atoms/Skeleton/Skeleton';

import {
  ActionsSkeletonLayout as ProductActions,
  ActionsSkeletonMaskLayout as ProductActionsMask,
  AddToCartSkeletonLayout as ProductAddToCart,
  MainSkeletonLayout as ProductMain,
} from '../ProductCard/skeletonLayouts';

// The scan unit's own copies, with the product card's values.
const copy = (layout: readonly SkeletonBone[]): readonly SkeletonBone[] =>
  layout.map((bone) => ({ ...bone }));

/**
 * The copy is one level deep: each bone is a new object, but an object nested in a bone would be
 * shared.
 */
export const MainSkeletonLayout = copy(ProductMain);
export const ActionsSkeletonLayout = copy(ProductActions);
export const ActionsSkeletonMaskLayout = copy(ProductActionsMask);
export const AddToCartSkeletonLayout = copy(ProductAddToCart);
