// The product card's unit: the card, its placeholder, its two style sheets, its four layouts and how
// lists of it draw.
export { ProductCard, ProductCardSkeleton } from './ProductCard';
export { PRODUCT_FLATLIST_TUNING } from './listTuning';
export { PRODUCT_LIST_CELL } from './listCell';
export { ProductCardStylesheet, AddToCartButtonStylesheet } from './ProductCardStylesheet';
export {
  MainSkeletonLayout,
  ActionsSkeletonLayout,
  ActionsSkeletonMaskLayout,
  AddToCartSkeletonLayout,
} from './skeletonLayouts';
export type { ProductCardData, ProductCardProps, ProductCardSkeletonProps } from './types';
