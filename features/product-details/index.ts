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
export {
  logProductDetailsEvent,
  logStockAvailabilityEvent,
  logStoreEvent,
  ProductDetailsEventNames,
  StockAvailabilityEventNames,
  StoreEventNames,
} from './events';
export type {
  ProductDetailsEvent,
  ProductDetailsEventName,
  StockAvailabilityEvent,
  StoreEvent,
} from './events';
export {
  AVAILABLE_STOCK,
  AVAILABLE_STOCK_QUERY_KEY,
  availableStockKey,
  GET_PRODUCT,
  GET_PRODUCT_QUERY_KEY,
  getAvailableStock,
  getNearbyStoresStock,
  getProduct,
  invalidateAvailableStock,
  invalidateGetProduct,
  invalidateNearbyStoresStock,
  NEARBY_STORES_STOCK,
  NEARBY_STORES_STOCK_QUERY_KEY,
  nearbyStoresStockKey,
  productKey,
  useAvailableStock,
  useGetNearbyStoresStock,
  useGetProduct,
} from './graphql';
export type {
  AvailableStockVariables,
  NearbyStoresData,
  NearbyStoresStockVariables,
  ProductDetailData,
} from './graphql';
export { canAddToCart, canAddToList, isOutOfStock } from './rules';
export type { Dimensions, NearbyStoreStock, ProductDetailRecord, StockAvailabilityParams } from './types';
