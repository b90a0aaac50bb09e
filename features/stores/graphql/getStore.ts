/*
 * Fetches one store's details and caches them under its store number. The hook runs the request
 * through React Query, and the invalidation reaches those entries by their shared key prefix.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

import type { StoreDetailRecord } from '../types';

export const GET_STORE = gqlDocument(`
  query getStore($storeNumber: ID!) {
    store(storeNumber: $storeNumber) {
      storeNumber
      storeName
      phone
      address
      suburb
      postcode
      state
      storeMapUri
      regionCode
      isCheckoutDisabled
      isCheckoutDisabledForAccount
      isTradeCentre
      tradingHours { isOpen openingTime closingTime weekdayName }
      services
    }
  }
`);

export const GET_STORE_QUERY_KEY = 'GET_STORE';

export interface StoreDetailData {
  store: StoreDetailRecord | null;
}

/**
 * The constant must stay first, because `invalidateStoreDetails` matches on it alone; the number
 * after it keeps stores "1001" and "1002" in separate entries.
 */
export const storeKey = (storeNumber: string): QueryKey => [
  GET_STORE_QUERY_KEY,
  { storeNumber },
  storeNumber,
];

export async function getStore(variables: { storeNumber: string }): Promise<StoreDetailData> {
  const body = await gqlRequest<StoreDetailData>({ query: GET_STORE, variables });
  // A response without a store becomes `{ store: null }`, a successful result, so callers have to
  // check for null as well as for an error.
  return { store: body.data?.store ?? null };
}

/** The chosen store's details; runs for a given store number, never retried. */
export function useGetStore(storeNumber: string) {
  const query = useQuery({
    queryKey: storeKey(storeNumber),
    queryFn: () => getStore({ storeNumber }),
    enabled: storeNumber !== '',
    retry: false,
  });
  return toQueryState(query);
}

/** Marks the cached store details stale, for the store tab's retry. */
export function invalidateStoreDetails(client: QueryClient = queryClient): Promise<void> {
  // Prefix match: it covers every cached store number, and queries in use on screen are fetched
  // again.
  return client.invalidateQueries({ queryKey: [GET_STORE_QUERY_KEY] });
}
