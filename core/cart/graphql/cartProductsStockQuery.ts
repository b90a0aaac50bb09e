/*
 * Asks for the stock of the cart's item numbers, which come from the cart selectors and serve as
 * both cache key and request variable. Status belongs to the current list, while `data` is kept
 * from the last settled one.
 */
import type { QueryKey } from '@tanstack/react-query';

import { gqlRequest } from '../../graphql/client';
import { gqlDocument } from '../../graphql/operation';
import { useCartContext } from '../CartProvider';
import type { ProductStock } from '../types';
import { toQueryState, useLastSettled, useUnitQuery } from '../../graphql/queryState';

export const GET_CART_PRODUCTS_STOCK = gqlDocument(`
  query productStock($fineLines: [String!]!) {
    productStock(fineLines: $fineLines) { fineLine stockCount stockStatus }
  }
`);

export const GET_CART_PRODUCTS_STOCK_QUERY_KEY = 'GET_CART_PRODUCTS_STOCK';

export interface CartProductsStockData {
  productStock: ProductStock[];
}

/**
 * React Query hashes the list by content and order: a new array with the same numbers finds the
 * same entry, the same numbers in another order do not.
 */
export const cartProductsStockKey = (fineLines: readonly string[]): QueryKey => [
  GET_CART_PRODUCTS_STOCK_QUERY_KEY,
  fineLines,
];

export async function getCartProductsStock(fineLines: readonly string[]): Promise<CartProductsStockData> {
  const body = await gqlRequest<CartProductsStockData>({
    query: GET_CART_PRODUCTS_STOCK,
    variables: { fineLines },
  });
  // Without stock in the answer the list is empty, so an item's absence from it does not mean a
  // count of zero.
  return { productStock: body.data?.productStock ?? [] };
}

/** The stock of the cart's items; `data` is the last stock answer that settled. */
export function useCartProductsStock() {
  const { cartSelectors } = useCartContext();
  const { fineLines } = cartSelectors;
  const key = cartProductsStockKey(fineLines);
  const fetcher = () => getCartProductsStock(fineLines);
  const query = useUnitQuery(key, fetcher);
  const { data } = useLastSettled(GET_CART_PRODUCTS_STOCK_QUERY_KEY, key, fetcher);
  return { ...toQueryState(query), data };
}
