import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { useStoreContext } from 'core';
import { AisleMap } from 'features/store-map';

import { renderWithProviders } from './render';
import { ALEXANDRIA_STORE } from './stores';

let setStore: ReturnType<typeof useStoreContext>['setStoreContext'];
function StoreProbe() {
  const { setStoreContext } = useStoreContext();
  useLayoutEffect(() => {
    setStore = setStoreContext;
  });
  return null;
}

/** Draws the aisle map of the Alexandria store, with the map address the service hands out. */
export async function showAisleMap(storeMapUri: string | null) {
  renderWithProviders(
    <>
      <StoreProbe />
      <AisleMap />
    </>,
    { globalProvider: true },
  );
  await act(() => setStore({ ...ALEXANDRIA_STORE, storeMapUri: storeMapUri as string }));
}
