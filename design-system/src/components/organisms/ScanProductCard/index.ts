// The scan card's unit.
export { ScanProductCard, ProductCardSkeleton } from './ScanProductCard';
export type { ScanProductCardData, ScanProductCardProps } from './ScanProductCard';
export { ScanProductCardStylesheet } from './ScanProductCardStylesheet';
export {
  MainSkeletonLayout,
  ActionsSkeletonLayout,
  ActionsSkeletonMaskLayout,
  AddToCartSkeletonLayout,
} from './skeletonLayouts';
