export { AisleMap, isPdfAddress } from './AisleMap';
export { AisleMapError, NoResults } from './views';
