export { coordinatesToKilometers, isWithinStore } from './distance';
export { GET_STORES, getStoreList } from './getStoreList';
export type { StoreListData } from './getStoreList';
