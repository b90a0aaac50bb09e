export { AisleMap, isPdfAddress } from './AisleMap';
export { Error, NoResults } from './views';
