/*
 * Asks which of several items are unavailable in the stores near a position, and caches the answer
 * by items and position. One variables object feeds both the key and the request, so a cached
 * answer belongs to what was asked.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

import type { NearbyStoresData } from './nearbyStoresStock';
import { NEARBY_STORE_FIELDS } from './storeFields';

export const AVAILABLE_STOCK = gqlDocument(`
  query availableStock($lat: Float!, $lng: Float!, $fineLines: [String!]!) {
    stores(lat: $lat, lng: $lng) {
      stockAvailability(fineLines: $fineLines) { itemsUnavailable }
      ${NEARBY_STORE_FIELDS}
    }
  }
`);

export const AVAILABLE_STOCK_QUERY_KEY = 'AVAILABLE_STOCK';

export interface AvailableStockVariables {
  fineLines: string[];
  lat: number;
  lng: number;
}

/**
 * React Query compares keys by content, so a new object on each render still finds its entry.
 * Array order counts: ["1", "2"] and ["2", "1"] are cached apart.
 */
export const availableStockKey = (variables: AvailableStockVariables): QueryKey => [
  AVAILABLE_STOCK_QUERY_KEY,
  variables,
];

export async function getAvailableStock(variables: AvailableStockVariables): Promise<NearbyStoresData> {
  const body = await gqlRequest<NearbyStoresData>({ query: AVAILABLE_STOCK, variables });
  // An answer without data or stores becomes an empty list, so readers can loop over it without a
  // null check.
  return { stores: body.data?.stores ?? [] };
}

/** How many of the cart's items each nearby store lacks; runs only when fetched, never retried. */
export function useAvailableStock(fineLines: string[], lat: number, lng: number) {
  const variables = { fineLines, lat, lng };
  const query = useQuery({
    queryKey: availableStockKey(variables),
    queryFn: () => getAvailableStock(variables),
    enabled: false,
    retry: false,
  });
  return toQueryState(query);
}

export function invalidateAvailableStock(client: QueryClient = queryClient): Promise<void> {
  // The key is matched by its first part, so this marks the entries for every item list and
  // position as stale.
  return client.invalidateQueries({ queryKey: [AVAILABLE_STOCK_QUERY_KEY] });
}
