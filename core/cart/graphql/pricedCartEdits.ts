import { hashKey } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CartEventNames, logCartEvent } from '../cartEvents';
import type { CartProducts } from '../types';
import { lastSettled } from '../../graphql/queryState';

export const GET_CART_PRODUCTS_QUERY_KEY = 'GET_CART_PRODUCTS';

export interface CartProductsData {
  storeProducts: CartProducts | null;
}

export interface CartTotals {
  total: number;
  subTotal: number;
  totalGST: number;
}

export function cartProductsSelectors(record?: Partial<CartProducts> | null): CartTotals {
  return {
    total: record?.total ?? 0,
    subTotal: record?.subTotal ?? 0,
    totalGST: record?.taxAmount ?? 0,
  };
}

export interface CartProductsActions {
  updateCartItemQuantity(itemId: string, quantity: number): void;
  removeCartItem(itemId: string): void;
  overwriteCart(priced: CartProducts): void;
}

/**
 * Edits of the last priced answer in the cache, so a change shows before the next pricing. Each
 * does nothing when no priced answer is cached; totals wait for the next pricing.
 */
export function cartProductsActionsFor(
  client: QueryClient,
  key: QueryKey | undefined,
  queryHash?: string,
): CartProductsActions {
  // The key holds the whole cart, so it is hashed at most once, and only when an edit comes.
  let hash = queryHash;
  const query = () => {
    if (!key) return undefined;
    hash ??= hashKey(key);
    return client.getQueryCache().get<CartProductsData, unknown, CartProductsData>(hash);
  };
  const cached = () => query()?.state.data;
  const write = (data: CartProductsData) => {
    query()?.setData(data, { manual: true });
  };
  return {
    updateCartItemQuantity(itemId, quantity) {
      const data = cached();
      const priced = data?.storeProducts;
      if (!priced?.items.some((line) => line.itemId === itemId)) return;
      write({
        ...data,
        storeProducts: {
          ...priced,
          items: priced.items.map((line) => (line.itemId === itemId ? { ...line, quantity } : line)),
        },
      });
    },
    removeCartItem(itemId) {
      const data = cached();
      const priced = data?.storeProducts;
      if (!priced) return;
      const removed = priced.items.filter((line) => line.itemId === itemId);
      if (!removed.length) return;
      write({
        ...data,
        storeProducts: { ...priced, items: priced.items.filter((line) => line.itemId !== itemId) },
      });
      for (const line of removed) {
        logCartEvent({ event: CartEventNames.CART_REMOVE, items: [line], value: line.itemTotal });
      }
    },
    overwriteCart(priced) {
      if (!cached()) return;
      write({ storeProducts: { ...priced, items: priced.items.map((line) => ({ ...line })) } });
    },
  };
}

/** The cart-products edits under the last settled pricing, for code outside the cart screen. */
export function lastPricedCartActions(client: QueryClient): CartProductsActions {
  const settled = lastSettled(client, GET_CART_PRODUCTS_QUERY_KEY);
  return cartProductsActionsFor(client, settled?.queryKey, settled?.queryHash);
}
