/*
 * Asks how far a position is from the chosen store and whether checkout is disabled there. The
 * hook takes the store number from the store context, joins it with the position, and uses that
 * one object as both cache key and request variables, so a move or a change of store leads to a
 * separate answer. `invalidateCheckoutStore` works on the cache alone and can be called outside
 * React.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { gqlRequest } from '../../graphql/client';
import { gqlDocument } from '../../graphql/operation';
import { queryClient } from '../../graphql/queryClient';
import { useStoreContext } from '../../state/storeContext';
import type { CheckoutStore } from '../types';
import { toQueryState, useSettleCallbacks, useUnitQuery } from '../../graphql/queryState';

export const GET_CHECKOUT_STORE = gqlDocument(`
  query getStore($storeNumber: ID!, $lat: Float, $lng: Float) {
    store(storeNumber: $storeNumber, lat: $lat, lng: $lng) {
      distanceInMetres isCheckoutDisabled isCheckoutDisabledForAccount
    }
  }
`);

export const GET_CHECKOUT_STORE_QUERY_KEY = 'GET_CHECKOUT_STORE';

export interface CheckoutStoreVariables {
  storeNumber: string;
  lat?: number | null;
  lng?: number | null;
}

export interface CheckoutStoreData {
  store: CheckoutStore | null;
}

/**
 * React Query's hash drops undefined properties but keeps null, so an undefined `lat` and a null
 * `lat` are separate entries.
 */
export const checkoutStoreKey = (variables: CheckoutStoreVariables): QueryKey => [
  GET_CHECKOUT_STORE_QUERY_KEY,
  variables,
];

export async function getCheckoutStore(variables: CheckoutStoreVariables): Promise<CheckoutStoreData> {
  const body = await gqlRequest<CheckoutStoreData>({ query: GET_CHECKOUT_STORE, variables });
  return { store: body.data?.store ?? null };
}

/**
 * The distance from the position to the chosen store and whether checkout is allowed there. The
 * accuracy plays no part in the query: the cart compares it with the distance itself.
 */
export function useCheckoutStore(
  lat: number | null | undefined,
  lng: number | null | undefined,
  _accuracy?: number | null,
  onSuccess?: (data: CheckoutStoreData) => void,
  onError?: (failure: unknown) => void,
) {
  const { storeContext } = useStoreContext();
  const variables: CheckoutStoreVariables = { storeNumber: storeContext.storeNumber, lat, lng };
  const key = checkoutStoreKey(variables);
  const query = useUnitQuery(key, () => getCheckoutStore(variables));
  useSettleCallbacks<CheckoutStoreData>(key, { onSuccess, onError });
  return toQueryState(query);
}

/** Marks every cached checkout-store answer stale. */
export function invalidateCheckoutStore(client: QueryClient = queryClient): Promise<void> {
  // Keys match by prefix, so the name alone covers each store and position asked for so far.
  return client.invalidateQueries({ queryKey: [GET_CHECKOUT_STORE_QUERY_KEY] });
}
