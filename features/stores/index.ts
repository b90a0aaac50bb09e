// The stores feature: choosing a store by position, postcode or suburb, and the first-run location step.
export { ChangeStoreBar } from './components/ChangeStoreBar/ChangeStoreBar';
export { StoreList } from './components/StoreList/StoreList';
export { LocationService } from './components/LocationService/LocationService';
export { ChangeStore } from './screens/ChangeStore';
export { ChooseStore } from './screens/ChooseStore';
export { Location } from './screens/Location';
export {
  GET_STORE,
  GET_STORE_QUERY_KEY,
  GET_STORES_QUERY_KEY,
  GET_SUBURB_SUGGESTIONS_QUERY_KEY,
  getStore,
  invalidateStoreDetails,
  invalidateStoreList,
  invalidateSuburbSuggestions,
  storeKey,
  useGetStore,
  useStoreList,
  useSuburbSuggestions,
} from './graphql';
export type { StoreDetailData } from './graphql';
export {
  ChangeStoreEventNames,
  logChangeStoreEvent,
  LocationEventNames,
  logLocationEvent,
  storeSetParams,
} from './events';
export { STORE_NOT_SET_MESSAGE, STORE_NOT_SET_TITLE, useChooseStore } from './hooks/useChooseStore';
export type { ChangeStoreParams, ChooseStoreParams } from './screens/params';
export type { StoreDetailRecord, SuburbSuggestion, TradingHours } from './types';
