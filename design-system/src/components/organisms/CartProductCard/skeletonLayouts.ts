/*
 * Fixes the positions of the cart card's loading bones, with text and controls starting at 104,
 * clear of the image that ends at 16 + 70 = 86.
 */
import type { SkeletonBone } from 'design-system/src/components/atoms/Skeleton/Skeleton';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Moving the quantity bone means moving the mask too: the bone spans 104 to 236, and the mask
 * covers 148 to 192, leaving 44 points on either side.
 */
export const SkeletonLayout: readonly SkeletonBone[] = [
  { key: 'productImage', width: 70, height: 70, left: 16, top: 16 },
  { key: 'title1', width: '53%', height: 15, left: 104, top: 22 },
  { key: 'title2', width: '53%', height: 15, left: 104, top: 46 },
  { key: 'indicator-icon', width: 18, height: 18, left: 104, top: 71, borderRadius: Radius.circle(18) },
  { key: 'indicator-text', width: 57, height: 14, left: 126, top: 73 },
  { key: 'quantity', width: 132, height: 44, left: 104, top: 104 },
  { key: 'price', width: 86, height: 23, right: 16, top: 104 },
  { key: 'retailPrice', width: 101, height: 16, right: 16, top: 131 },
];

/** A white field over the middle 44 points of the quantity bone, between its two button bones. */
export const SkeletonMaskLayout: readonly SkeletonBone[] = [
  {
    key: 'quantity',
    width: 44,
    height: 42,
    left: 148,
    top: 105,
    borderWidth: 1,
    borderColor: 'transparent',
  },
];
