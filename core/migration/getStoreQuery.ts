/*
 * Asks the service for one store by its number. `importStore` sends this query with the variables
 * typed here, and a null or absent `store` in the answer means nothing gets written.
 */
import { gqlDocument } from '../graphql/operation';

export const GET_STORE = gqlDocument(`
  query getStore($storeNumber: ID!) {
    store(storeNumber: $storeNumber) {
      storeNumber
      storeType
      storeName
      state
      countryCode
      storeMapUri
      regionCode
      isTradeCentre
    }
  }
`);

export interface GetStoreVariables {
  storeNumber: string;
}

export interface GetStoreData {
  store?: {
    storeNumber?: string;
    storeType?: string;
    storeName?: string;
    state?: string;
    countryCode?: string;
    storeMapUri?: string;
    regionCode?: string;
    isTradeCentre?: boolean;
  } | null;
}
