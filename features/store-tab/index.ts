// The store tab: the chosen store's card, opening hours and services.
export { Store } from './screens/Store';
export { mapsSearchUrl } from './storeLinks';
