export {
  GET_PRODUCT,
  GET_PRODUCT_QUERY_KEY,
  getProduct,
  invalidateGetProduct,
  productKey,
  useGetProduct,
} from './getProduct';
export type { ProductDetailData } from './getProduct';
export {
  getNearbyStoresStock,
  invalidateNearbyStoresStock,
  NEARBY_STORES_STOCK,
  NEARBY_STORES_STOCK_QUERY_KEY,
  nearbyStoresStockKey,
  useGetNearbyStoresStock,
} from './nearbyStoresStock';
export type { NearbyStoresData, NearbyStoresStockVariables } from './nearbyStoresStock';
export {
  AVAILABLE_STOCK,
  AVAILABLE_STOCK_QUERY_KEY,
  availableStockKey,
  getAvailableStock,
  invalidateAvailableStock,
  useAvailableStock,
} from './availableStock';
export type { AvailableStockVariables } from './availableStock';
