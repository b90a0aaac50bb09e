/*
 * Fixes the positions of the checkout card's loading bones.
 */
import type { SkeletonBone } from 'design-system/src/components/atoms/Skeleton/Skeleton';

/**
 * The unitPrice and price bones both end at 134 (119 + 15 and 111 + 23), matching the
 * bottom-aligned price row.
 */
export const SkeletonLayout: readonly SkeletonBone[] = [
  { key: 'productImage', width: 70, height: 70, left: 16, top: 16 },
  { key: 'i/n', width: 81, height: 15, left: 104, top: 19 },
  { key: 'title1', width: '53%', height: 15, left: 104, top: 39 },
  { key: 'title2', width: '53%', height: 15, left: 104, top: 63 },
  { key: 'quantity', width: 40, height: 15, left: 104, top: 95 },
  { key: 'unitPrice', width: 128, height: 15, left: 104, top: 119 },
  { key: 'price', width: 86, height: 23, right: 16, top: 111 },
];
