export { Cart } from './screens/Cart';
export { canAddToCart, canAddToList } from './rules';
export { decideInStore, DEFAULT_IN_STORE_CHECKOUT_DISTANCE } from './gate';
export type { InStoreDecision } from './gate';
export { CartEmpty, CartLoader, CartPopulated, CartPopulatedFooter, CartPopulatedHeader } from './components';
export type { CartHandlers } from './components';
export { ScanBarcode } from './scanner/ScanBarcode';
export { ScanProduct } from './scanner/ScanProduct';
