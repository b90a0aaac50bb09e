export { doAnimate, MAP_SLIDE_MS } from './doAnimate';
export { INTERACTIVE_MAP_SCREEN, useInteractiveMapAnalytics } from './hooks/useInteractiveMapAnalytics';
export { SPECIAL_ORDERS_DESK, toMapAddress } from './mapAddress';
export {
  noStockOpening,
  productAisleOpening,
  specialOrderOpening,
  storeMapOpening,
  suggestedAisleOpening,
  useStoreMapOpeners,
} from './openers';
export type { MapOpening } from './openers';
export { AisleMap, isPdfAddress } from './aisle-map';
export { AisleMapError, NoResults as AisleMapNoResults } from './aisle-map';
export { addressToLocationLabel, locationToAddress, verifyMapLocationIntergrity } from './mapAddress';
export type { BayTable } from './mapAddress';
export {
  DepartmentsPanel,
  InteractiveMap,
  Map,
  MapEventName,
  ServicesPanel,
  StoreOverlay,
} from './interactive';
