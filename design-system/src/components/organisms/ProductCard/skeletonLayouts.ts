import type { SkeletonBone } from 'design-system/src/components/atoms/Skeleton/Skeleton';
import { Radius } from 'design-system/src/foundation/Radius';

// The bones follow the real card: the 86-point picture inside the 16-point inset, the text column at
// 114 (16 + 86 + 12), the list button 16 from the right, "Add to Cart" 12 to its left and the quantity
// field 12 to the left of that.

export const MainSkeletonLayout: readonly SkeletonBone[] = [
  { key: 'productImage', width: 86, height: 86, left: 16, top: 16 },
  { key: 'itemNumber', width: 81, height: 15, left: 114, top: 19 },
  { key: 'title1', width: '53%', height: 15, left: 114, top: 41 },
  { key: 'title2', width: '53%', height: 15, left: 114, top: 65 },
  { key: 'indicator-icon', width: 18, height: 18, left: 114, top: 92, borderRadius: Radius.circle(18) },
  { key: 'indicator-text', width: 57, height: 14, left: 138, top: 94 },
  { key: 'price', width: 86, height: 23, right: 16, top: 116 },
  { key: 'retailPrice', width: 101, height: 16, right: 16, top: 147 },
];

export const ActionsSkeletonLayout: readonly SkeletonBone[] = [
  { key: 'aisleHeader', width: 53, height: 14, left: 16, top: 16 },
  { key: 'aisleValue', width: 27, height: 14, left: 16, top: 38 },
  { key: 'quantity', width: 45, height: 44, right: 201, top: 12, borderRadius: Radius.S },
  { key: 'listButton', width: 45, height: 44, right: 16, top: 12, borderRadius: Radius.S },
];

/** White boxes inside a 1-point edge over the quantity and list-button bones: outlined controls. */
export const ActionsSkeletonMaskLayout: readonly SkeletonBone[] = [
  {
    key: 'quantity',
    width: 45,
    height: 44,
    right: 201,
    top: 12,
    borderRadius: Radius.S,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  {
    key: 'listButton',
    width: 45,
    height: 44,
    right: 16,
    top: 12,
    borderRadius: Radius.S,
    borderWidth: 1,
    borderColor: 'transparent',
  },
];

export const AddToCartSkeletonLayout: readonly SkeletonBone[] = [
  { key: 'addToCartButton', width: 116, height: 44, right: 73, top: 12, borderRadius: Radius.S },
];
