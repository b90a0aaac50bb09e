/*
 * Queries the stores around a position and keeps the order of the answer, without sorting. An
 * answer lacking data also becomes an empty list.
 */
import { gqlRequest } from '../graphql/client';
import { gqlDocument } from '../graphql/operation';
import type { StoreProps } from '../storage/types';

/**
 * The selection repeats the fields of `StoreProps`; one added there must be added here too.
 */
export const GET_STORES = gqlDocument(`
  query getStores($lat: Float!, $lng: Float!) {
    stores(lat: $lat, lng: $lng) {
      storeNumber storeType storeName countryCode regionCode address storeMapUri state
      distanceInMetres isTradeCentre longitude latitude
    }
  }
`);

export interface StoreListData {
  /** Nearest first. */
  stores: StoreProps[];
}

/** The stores around a position, nearest first. Rejects as the GraphQL client does. */
export async function getStoreList(variables: { lat: number; lng: number }): Promise<StoreListData> {
  const body = await gqlRequest<StoreListData>({ query: GET_STORES, variables });
  return { stores: body.data?.stores ?? [] };
}
