import { useMemo } from 'react';

import { useInteractiveMapContext } from 'core';
import type { InteractiveMapData, InteractiveMapProduct } from 'core';

import { SPECIAL_ORDERS_DESK, toMapAddress } from './mapAddress';

export type MapOpening = Partial<InteractiveMapData>;

// What each opener merges into the map state; fields it leaves out keep their last values.

/** The whole store, from the store tab. */
export const storeMapOpening = (): MapOpening => ({
  mapMode: 'store',
  mapState: true,
  location: '',
  productData: null,
});

/** A product without a place to show: the whole store, at whatever place was shown last. */
export const noStockOpening = (): MapOpening => ({ mapMode: 'store', mapState: true });

export const specialOrderOpening = (product: InteractiveMapProduct): MapOpening => ({
  mapMode: 'location',
  mapState: true,
  productData: product,
  location: SPECIAL_ORDERS_DESK,
});

export const productAisleOpening = (product: InteractiveMapProduct): MapOpening => ({
  mapMode: 'location',
  mapState: true,
  productData: product,
});

/** A suggested aisle of the results: its first aisle, or no place when it has none. */
export const suggestedAisleOpening = (
  aisles: readonly (string | number)[] | null | undefined,
): MapOpening => {
  const first = aisles?.[0];
  return {
    mapMode: 'location',
    mapState: true,
    productData: null,
    location: first === undefined || first === null || first === '' ? '' : toMapAddress(first),
  };
};

/** The map's openers, bound to the shared map state. */
export function useStoreMapOpeners() {
  const { setInteractiveMapContext } = useInteractiveMapContext();
  return useMemo(
    () => ({
      openStoreMap: () => setInteractiveMapContext(storeMapOpening()),
      openNoStock: () => setInteractiveMapContext(noStockOpening()),
      openSpecialOrder: (product: InteractiveMapProduct) =>
        setInteractiveMapContext(specialOrderOpening(product)),
      openProductAisle: (product: InteractiveMapProduct) =>
        setInteractiveMapContext(productAisleOpening(product)),
      openSuggestedAisle: (aisles: readonly (string | number)[] | null | undefined) =>
        setInteractiveMapContext(suggestedAisleOpening(aisles)),
    }),
    [setInteractiveMapContext],
  );
}
