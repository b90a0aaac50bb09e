import { useMemo } from 'react';

import { addDefaultsHeader } from '../headers/defaultHeaders';
import { isValidCacheableStoreProps, STORE_CONTEXT_STORAGE_KEY } from '../storage/localStore';
import type { StoreProps } from '../storage/types';
import { setStoreUserProperties } from '../telemetry/analytics';
import { crashlyticsSetStore, logError } from '../telemetry/crash';
import { createStateContainer } from './createStateContainer';

/** The chosen store as the container keeps it; the empty record lacks the answer-only members. */
export type StoreContextRecord = Omit<StoreProps, 'address'> & { address?: string };

export const defaultStoreContextData: StoreContextRecord = {
  storeNumber: '',
  storeType: '',
  storeName: '',
  storeMapUri: '',
  state: '',
  countryCode: '',
  regionCode: '',
  isTradeCentre: false,
  longitude: undefined,
  latitude: undefined,
};

export const StoreContext = createStateContainer<StoreContextRecord>(
  STORE_CONTEXT_STORAGE_KEY,
  defaultStoreContextData,
);

export const STORE_NUMBER_HEADER = 'x-client-store-number';
export const STORE_TYPE_HEADER = 'x-client-store-type';

export function useStoreContext() {
  const [storeContext, setRecord] = StoreContext.useStateContainer();
  const actions = useMemo(
    () => ({
      /**
       * Keeps a store whole when every member but its map is filled in, and points the requests at
       * it. Resolves once the analytics store properties are set; rejects when that fails.
       */
      async setStoreContext(store?: StoreProps | StoreContextRecord | null): Promise<void> {
        if (!store || !isValidCacheableStoreProps(store)) return;
        addDefaultsHeader(STORE_NUMBER_HEADER, store.storeNumber);
        addDefaultsHeader(STORE_TYPE_HEADER, store.storeType);
        setRecord(store);
        crashlyticsSetStore(store).catch((error: unknown) => logError(error));
        await setStoreUserProperties(store);
      },
      /** Back to the empty record; the store headers stay (clearing stored data removes them). */
      clearStoreContext() {
        setRecord(defaultStoreContextData);
      },
    }),
    [setRecord],
  );
  return { storeContext, ...actions };
}
