/*
 * Asks for the stock status of one item in the stores near a position, and caches the answer by
 * item and position. It follows the same pattern as the available-stock query and shares its store
 * fields and result type.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

import type { NearbyStoreStock } from '../types';
import { NEARBY_STORE_FIELDS } from './storeFields';

export const NEARBY_STORES_STOCK = gqlDocument(`
  query nearbyStoresStock($lat: Float!, $lng: Float!, $fineLine: String!) {
    stores(lat: $lat, lng: $lng) {
      stock(fineLine: $fineLine) { stockStatus }
      ${NEARBY_STORE_FIELDS}
    }
  }
`);

export const NEARBY_STORES_STOCK_QUERY_KEY = 'NEARBY_STORES_STOCK';

export interface NearbyStoresStockVariables {
  lat: number;
  lng: number;
  fineLine: string;
}

/**
 * Both nearby queries return this type, but each fills its own part: this one asks for stock, the
 * other for stockAvailability.
 */
export interface NearbyStoresData {
  stores: NearbyStoreStock[];
}

/**
 * The position is part of the key, so even a small change in lat or lng is a separate entry.
 */
export const nearbyStoresStockKey = (variables: NearbyStoresStockVariables): QueryKey => [
  NEARBY_STORES_STOCK_QUERY_KEY,
  variables,
];

export async function getNearbyStoresStock(variables: NearbyStoresStockVariables): Promise<NearbyStoresData> {
  const body = await gqlRequest<NearbyStoresData>({ query: NEARBY_STORES_STOCK, variables });
  // No data and no stores nearby both end as an empty list; a request that throws still reaches
  // the query as an error.
  return { stores: body.data?.stores ?? [] };
}

/** One item's stock in the stores near a position; runs only when fetched, never retried. */
export function useGetNearbyStoresStock(fineLine: string, lat: number, lng: number) {
  const variables = { lat, lng, fineLine };
  const query = useQuery({
    queryKey: nearbyStoresStockKey(variables),
    queryFn: () => getNearbyStoresStock(variables),
    enabled: false,
    retry: false,
  });
  return toQueryState(query);
}

export function invalidateNearbyStoresStock(client: QueryClient = queryClient): Promise<void> {
  // Marks the entries for all items and positions stale. As the hook's query is disabled, React
  // Query does not load it again by itself; it takes another fetch.
  return client.invalidateQueries({ queryKey: [NEARBY_STORES_STOCK_QUERY_KEY] });
}
