// The store tab: the chosen store's card, opening hours and services.
export { Store } from './Store';
export { mapsSearchUrl } from './storeLinks';
