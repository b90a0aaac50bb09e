import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { guid } from '../headers/guid';
import { CART_CONTEXT_STORAGE_KEY } from '../storage/localStore';
import { logError } from '../telemetry/crash';
import { usePersistedValue } from '../state/usePersistedValue';
import { cartSelectorsOf } from './cartItems';
import { cartReducer, EMPTY_CART } from './cartReducer';
import type { CartAction } from './cartReducer';
import type { CartItem, CartSelectors, CartState } from './types';

export interface CartRawActions {
  resetCart(): void;
  overwriteCart(cart: CartState): void;
  /** Adds the line with a fresh `itemId`. */
  addCartItem(item: CartItem): void;
  removeCartItem(itemId: string): void;
  updateCartItemQuantity(itemId: string, quantity: number): void;
}

export interface CartContextValue {
  cart: CartState;
  cartActions: CartRawActions;
  cartSelectors: CartSelectors;
  inStoreOverride: boolean;
  setInStoreOverride(on: boolean): void;
}

const CartContext = createContext<CartContextValue | null>(null);
CartContext.displayName = CART_CONTEXT_STORAGE_KEY;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The service refuses a whole pricing over one line without an id, an item number or a quantity.
const isLine = (value: unknown): value is CartItem =>
  isRecord(value) &&
  typeof value.fineLine === 'string' &&
  !!value.fineLine &&
  typeof value.itemId === 'string' &&
  typeof value.quantity === 'number';

/** A stored cart must be a record with a list of lines; lines that cannot be lines are left out. */
export function restoreCart(stored: unknown): CartState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.items)) return undefined;
  const items = stored.items.filter(isLine);
  if (items.length !== stored.items.length) {
    void logError(new Error(`Stored cart held ${stored.items.length - items.length} unusable line(s)`));
  }
  return { id: typeof stored.id === 'string' ? stored.id : '', items };
}

/**
 * Once the stored cart has been read: a stored cart with an id comes back as stored, anything else
 * starts a new empty cart. A change made before the read is replaced either way.
 */
function hydrateCart(stored: CartState | undefined): CartState {
  return stored?.id
    ? cartReducer(EMPTY_CART, { type: 'HYDRATE_CART', payload: stored })
    : cartReducer(EMPTY_CART, { type: 'RESET_CART', payload: { id: guid(), items: [] } });
}

/** Holds the cart, persisted under "CartContext", and the in-store override (memory only). */
export function CartProvider({ children }: { children?: ReactNode }) {
  const [cart, setCart] = usePersistedValue<CartState>(CART_CONTEXT_STORAGE_KEY, EMPTY_CART, {
    restore: restoreCart,
    hydrate: hydrateCart,
  });
  const [inStoreOverride, setInStoreOverride] = useState(false);

  const dispatch = useCallback(
    (action: CartAction) => setCart((latest) => cartReducer(latest, action)),
    [setCart],
  );

  const cartActions = useMemo<CartRawActions>(
    () => ({
      resetCart: () => dispatch({ type: 'RESET_CART', payload: { id: guid(), items: [] } }),
      overwriteCart: (next) => dispatch({ type: 'OVERWRITE_CART', payload: next }),
      addCartItem: (item) =>
        dispatch({ type: 'ADD_CART_ITEM', payload: { item: { ...item, itemId: guid() } } }),
      removeCartItem: (itemId) => dispatch({ type: 'REMOVE_CART_ITEM', payload: { itemId } }),
      updateCartItemQuantity: (itemId, quantity) =>
        dispatch({ type: 'UPDATE_CART_ITEM_QUANTITY', payload: { itemId, quantity } }),
    }),
    [dispatch],
  );

  const cartSelectors = useMemo(() => cartSelectorsOf(cart), [cart]);
  const value = useMemo<CartContextValue>(
    () => ({ cart, cartActions, cartSelectors, inStoreOverride, setInStoreOverride }),
    [cart, cartActions, cartSelectors, inStoreOverride],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCartContext(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('CartContext is used outside its provider; wrap the app in GlobalProvider.');
  return value;
}
