// The product card's unit: the card, its placeholder, its two style sheets and its four layouts.
export { ProductCard, ProductCardSkeleton } from './ProductCard';
export { PRODUCT_FLATLIST_TUNING } from './listTuning';
export { ProductCardStylesheet, AddToCartButtonStylesheet } from './ProductCardStylesheet';
export {
  MainSkeletonLayout,
  ActionsSkeletonLayout,
  ActionsSkeletonMaskLayout,
  AddToCartSkeletonLayout,
} from './skeletonLayouts';
export type { ProductCardData, ProductCardProps, ProductCardSkeletonProps } from './types';
