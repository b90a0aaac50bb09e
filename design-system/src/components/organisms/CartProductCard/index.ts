// The cart card's unit.
export { CartProductCard, CartProductCardSkeleton, KEBAB_ICON_FILL } from './CartProductCard';
export type { CartProductCardData, CartProductCardProps } from './CartProductCard';
export { CartProductCardStylesheet } from './CartProductCardStylesheet';
export { SkeletonLayout, SkeletonMaskLayout } from './skeletonLayouts';
