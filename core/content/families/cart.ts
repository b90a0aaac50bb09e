/*
 * Holds the built-in wording of the cart: the empty and loading states, removing a product, and
 * the alerts that explain why checkout cannot go ahead. It is passed to `contentFamily` under the
 * key 'CART_CONTENT', which gives the defaults and the reader exported at the end.
 */
import { contentFamily } from '../family';

/**
 * `proceedToCheckoutErrorAlertHeader` ends in a space so that a store name can follow it, as in
 * "We couldn’t detect you at Alexandria". The amount in `priceLimitText` is plain text, so editing
 * it changes the message and not a limit. The location error and the header for an account that
 * cannot check out stand both in the `cart` group and at the top level; reword both copies
 * together.
 */
const cart = contentFamily('CART_CONTENT', {
  cartEmpty: {
    text: 'Add products to your Cart when you’re browsing, or tap Scan barcode.',
    scan: 'Scan barcode',
    search: 'Search for a product',
  },
  cartDrawer: {
    removeText: 'Remove product',
    remoteTitle: 'Are you sure you want to remove this product?',
  },
  cartLoader: {
    header: 'Loading your Cart',
    text: 'Checking stock and availability.',
  },
  cartHeader: {
    in: 'Enter I/N',
    barcode: 'Scan barcode',
  },
  cart: {
    errorLocation: 'There was an error getting your location. Please try again.',
    accountDisabledHeader: "It doesn't look like you can checkout with this account.",
    accountDisabledText: 'You must be able to in order to.',
    storeCheckoutHeader: 'You must be in-store to self-checkout',
    storeCheckoutText: 'If you’re in-store, check your reception and try again.',
    priceLimitHeader: 'Unable to proceed to checkout',
    priceLimitText: "Your total cart price must not exceed '$99,999.00'.",
  },
  locationError: 'There was an error getting your location. Please try again.',
  checkoutDisabledForAccountAlertHeader: "It doesn't look like you can checkout with this account.",
  checkoutDisabledForAccountAlertBody:
    'Contact your account manager for further details or call Tarvolin support',
  proceedToCheckoutErrorAlertHeader: 'We couldn’t detect you at ',
  proceedToCheckoutErrorAlertBody:
    'If you’re at a different store, make sure you’ve selected this store in the Cart.\n\nIf you’re in-store, check your reception and try again.',
  validateCartFailedAlertHeader: 'We couldn’t check your cart',
  validateCartFailedAlertBody:
    'Please check your connection and try again. Nothing in your cart has changed.',
  inaccurateLocationAlertHeader: 'We couldn’t pinpoint your location',
  inaccurateLocationAlertBody:
    'Your location isn’t accurate enough to confirm you’re in the store. Move near a door or window, or turn on Wi-Fi, and try again. You can also pay at the register.',
  noPositionAlertBody:
    'No position came from your device in time. Check that Location is on and allowed for this app, and try again. You can also pay at the register.',
});
export const CART_CONTENT_DEFAULTS = cart.defaults;
export const getCartContent = cart.read;
export type CartContent = ReturnType<typeof getCartContent>;
