import { useMemo } from 'react';

import type { LocationInStore } from '../cart/types';
import { createStateContainer, mergeInto } from './createStateContainer';

export const IM_CONTEXT_STORAGE_KEY = 'InteractiveMapContext';

export type InteractiveMapMode = 'store' | 'location';

/** The product whose place the map shows. */
export interface InteractiveMapProduct {
  locationsInStore?: LocationInStore[] | null;
  [field: string]: unknown;
}

export interface InteractiveMapData {
  /** The overlay is shown. */
  mapState: boolean;
  mapMode: InteractiveMapMode;
  startAddress: string;
  productData: InteractiveMapProduct | null;
  /** The map address to show: "012.005", "012", "Special Orders Desk", "department:…", or empty. */
  location: string;
  /** The page's last store overview message, kept whole. */
  storeDetails: Record<string, unknown> | null;
  firstOpen: boolean;
}

export const defaultInteractiveMapData: InteractiveMapData = {
  mapState: false,
  mapMode: 'store',
  startAddress: '',
  productData: null,
  location: '',
  storeDetails: null,
  firstOpen: false,
};

export const InteractiveMapContext = createStateContainer<InteractiveMapData>(
  IM_CONTEXT_STORAGE_KEY,
  defaultInteractiveMapData,
  false,
);

export function useInteractiveMapContext() {
  const [interactiveMapContext, setRecord] = InteractiveMapContext.useStateContainer();
  const setInteractiveMapContext = useMemo(() => mergeInto(setRecord), [setRecord]);
  return { interactiveMapContext, setInteractiveMapContext };
}
