// The local service's seed as the app keeps it.
import type { StoreProps } from 'core';

import { STORES } from '../server/src/seed';
import type { SeedStore } from '../server/src/seed';

/** The card the tests sign in with (cash, Australia). */
export const SIGNED_IN_CARD = '6280005000000000011';

/** A seed store by number; the tests' home store is 1001. */
export function seedStore(storeNumber = '1001'): SeedStore {
  const store = STORES.find((candidate) => candidate.storeNumber === storeNumber);
  if (!store) throw new Error(`No seed store ${storeNumber}`);
  return store;
}

/** A seed store as the store container keeps it, with overrides. */
export function storeRecord(storeNumber = '1001', overrides: Partial<StoreProps> = {}): StoreProps {
  const seed = seedStore(storeNumber);
  return {
    storeNumber: seed.storeNumber,
    storeType: seed.storeType,
    storeName: seed.storeName,
    countryCode: seed.countryCode,
    regionCode: seed.regionCode,
    address: seed.address,
    storeMapUri: seed.storeMapUri,
    state: seed.state,
    isTradeCentre: seed.isTradeCentre,
    longitude: seed.longitude,
    latitude: seed.latitude,
    ...overrides,
  };
}
