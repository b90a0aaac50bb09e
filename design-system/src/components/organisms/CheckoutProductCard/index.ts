// The checkout card's unit.
export { CheckoutProductCard, CheckoutProductCardSkeleton, checkoutLineTotal } from './CheckoutProductCard';
export type { CheckoutProductCardData, CheckoutProductCardProps } from './CheckoutProductCard';
export { CheckoutProductCardStylesheet } from './CheckoutProductCardStylesheet';
export { SkeletonLayout } from './skeletonLayouts';
