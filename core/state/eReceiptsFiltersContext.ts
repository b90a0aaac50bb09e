import { useMemo } from 'react';

import { createStateContainer, mergeInto } from './createStateContainer';

export const ERECEIPTS_FILTERS_CONTEXT_KEY = 'EReceiptsFilters';

export interface EReceiptsFiltersData {
  /** An item number the receipts must contain; empty for none. */
  productIdentifier: string;
  /** Milliseconds since the epoch; only the day counts. */
  fromDate: number;
  toDate: number;
  hasFiltersSet: boolean;
}

// Built once when the containers load: every clear restores this same record. Its end, the start-up
// moment, stands for "no end chosen"; wherever the range is used it reads as the end of today.
export const defaultEReceiptsFiltersContextData: EReceiptsFiltersData = {
  productIdentifier: '',
  fromDate: new Date(2018, 9, 1).getTime(),
  toDate: Date.now(),
  hasFiltersSet: false,
};

export const EReceiptsFiltersContext = createStateContainer<EReceiptsFiltersData>(
  ERECEIPTS_FILTERS_CONTEXT_KEY,
  defaultEReceiptsFiltersContextData,
  false,
  { resetOnSignOut: true },
);

export function useEReceiptsFiltersContext() {
  const [eReceiptsFiltersContext, setRecord] = EReceiptsFiltersContext.useStateContainer();
  const actions = useMemo(
    () => ({
      setEReceiptsFiltersContext: mergeInto(setRecord),
      clearEReceiptsFiltersContext: () => setRecord(defaultEReceiptsFiltersContextData),
    }),
    [setRecord],
  );
  return { eReceiptsFiltersContext, defaultEReceiptsFiltersContextData, ...actions };
}
