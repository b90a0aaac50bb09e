export * from './cartEvents';
export {
  cartSelectorsOf,
  defaultTaxPercentage,
  firstImage,
  getPreExistingCartItem,
  toCartItem,
  toStoreProductsInput,
} from './cartItems';
export { cartReducer, EMPTY_CART } from './cartReducer';
export type { CartAction } from './cartReducer';
export { CartProvider, restoreCart, useCartContext } from './CartProvider';
export type { CartContextValue, CartRawActions } from './CartProvider';
export * from './graphql';
export type * from './types';
export { useCart } from './useCart';
