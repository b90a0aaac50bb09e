import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { GET_STORES, getStoreList, queryClient, toQueryState } from 'core';
import type { StoreListData } from 'core';

import type { Coordinate } from '../types';

export { GET_STORES };
export type { StoreListData };

export const GET_STORES_QUERY_KEY = 'GET_STORES';

export const getStoresKey = (lat: Coordinate | undefined, lng: Coordinate | undefined) =>
  [GET_STORES_QUERY_KEY, { lat, lng }] as const;

/** The stores near a position, in the service's order; idle until both coordinates are truthy. */
export function useStoreList(lat: Coordinate | undefined, lng: Coordinate | undefined) {
  const query = useQuery({
    queryKey: getStoresKey(lat, lng),
    queryFn: () => getStoreList({ lat: Number(lat), lng: Number(lng) }),
    enabled: Boolean(lat) && Boolean(lng),
    retry: false,
  });
  return toQueryState(query);
}

/** Every cached store list, whatever its position, is fetched again where a screen shows it. */
export function invalidateStoreList(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_STORES_QUERY_KEY] });
}

/** Asks the service for the stores near a position now, through the same cache entry as `useStoreList`. */
export function fetchStoreList(client: QueryClient, lat: number, lng: number): Promise<StoreListData> {
  return client.fetchQuery({
    queryKey: getStoresKey(lat, lng),
    queryFn: () => getStoreList({ lat, lng }),
    retry: false,
  });
}
