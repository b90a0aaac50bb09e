/*
 * Sends the cart to the `storeProducts` query and gives the screen its prices. The cache key and
 * the request variables are both built by `toStoreProductsInput` from the same cart, so a change
 * in that input leads to another cache entry. The hook takes its status from the query for the
 * current key, but `data` and the edit actions from the last settled one, so just after a cart
 * change the two can describe different carts.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { gqlRequest } from '../../graphql/client';
import { gqlDocument } from '../../graphql/operation';
import { toStoreProductsInput } from '../cartItems';
import type { CartState } from '../types';
import {
  cartProductsActionsFor,
  cartProductsSelectors,
  GET_CART_PRODUCTS_QUERY_KEY,
} from './pricedCartEdits';
import type { CartProductsData } from './pricedCartEdits';
import { toQueryState, useLastSettled, useSettleCallbacks, useUnitQuery } from '../../graphql/queryState';
import { useCartContext } from '../CartProvider';

const PRICED_LINE = `itemId displayName productImages { uri width height } fineLine price secondaryPrice
  itemTotal taxAmount taxPercentage quantity isSpecialOrder units uom isUOM isTimber isPktSplit errors
  isProductRecalled isTradeRestricted isItemRestricted isHire description1 description2 primaryBarcode
  productEntryType`;

/** The priced-cart selection, shared with the validation. */
export const CART_PRODUCTS_FIELDS = `cartValidationConfig { maxLineItemQty inStoreCheckoutDistance }
  total subTotal taxAmount transactionDiscount kelvantryDiscount transactionDateTime errors id
  hasCartUpdated items { ${PRICED_LINE} }`;

export const GET_CART_PRODUCTS = gqlDocument(`
  query storeProducts($products: StoreProductsInput!) {
    storeProducts(products: $products) { ${CART_PRODUCTS_FIELDS} }
  }
`);

export const cartProductsKey = (cart: CartState): QueryKey => [
  GET_CART_PRODUCTS_QUERY_KEY,
  { products: toStoreProductsInput(cart) },
];

export async function getCartProducts(cart: CartState): Promise<CartProductsData> {
  const body = await gqlRequest<CartProductsData>({
    query: GET_CART_PRODUCTS,
    variables: { products: toStoreProductsInput(cart) },
  });
  // An answer without `storeProducts` becomes an explicit null, so readers have one empty value to
  // test for.
  return { storeProducts: body.data?.storeProducts ?? null };
}

/**
 * Prices the current cart for the chosen store. `data` is the last pricing that settled, not the
 * answer for the current cart's key, so the screen keeps showing prices while the cart changes.
 */
export function useCartProducts(onSuccess?: (data: CartProductsData) => void) {
  const client = useQueryClient();
  const { cart } = useCartContext();
  const key = cartProductsKey(cart);
  const fetcher = () => getCartProducts(cart);
  const query = useUnitQuery(key, fetcher);
  useSettleCallbacks<CartProductsData>(key, { onSuccess });
  const { rememberedKey, rememberedHash, data } = useLastSettled(GET_CART_PRODUCTS_QUERY_KEY, key, fetcher);
  // The edits go to the entry that `data` was read from, not to the one under `key`, which may
  // hold no answer yet after a cart change.
  const cartProductsActions = useMemo(
    () => cartProductsActionsFor(client, rememberedKey, rememberedHash),
    [client, rememberedKey, rememberedHash],
  );
  // `data` stands after the spread so that it wins over a `data` field in the query state.
  return { ...toQueryState(query), data, cartProductsActions, cartProductsSelectors };
}
