// Product details and stock in nearby stores: the screens, their parts, events and queries.
export { ProductDetails } from './screens/ProductDetails';
export { StockAvailability } from './screens/StockAvailability';
export { ProductDetailsAccordion } from './components/ProductDetailsAccordion/ProductDetailsAccordion';
export { ProductDetailsActionsSticky } from './components/ProductDetailsActionsSticky/ProductDetailsActionsSticky';
export { ProductDetailsFooter } from './components/ProductDetailsFooter/ProductDetailsFooter';
export { ProductDetailsGallery } from './components/ProductDetailsGallery/ProductDetailsGallery';
export { ProductDetailsHeader } from './components/ProductDetailsHeader/ProductDetailsHeader';
export { ProductDetailsInfo } from './components/ProductDetailsInfo/ProductDetailsInfo';
export { StoreList as StockStoreList } from './stock/StoreList';
export { StockError } from './stock/StockError';
export { NoResults as StockNoResults } from './stock/NoResults';
export { StoreAvailabilityRow, StoreStockRow } from './stock/StoreRows';
export * from './events';
export * from './graphql';
export { canAddToCart, canAddToList, isOutOfStock } from './rules';
export type * from './types';
