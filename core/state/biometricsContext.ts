import { useMemo } from 'react';

import { BIOMETRICS_CONTEXT_STORAGE_KEY } from '../storage/localStore';
import { createStateContainer, mergeInto } from './createStateContainer';
import { readPersistedValue } from './persistedValue';

export interface BiometricsData {
  /** The customer allowed the PIN to be read with biometrics. */
  biometricsAllowed: boolean;
}

export const defaultBiometricsData: BiometricsData = { biometricsAllowed: false };

export const BiometricsContext = createStateContainer<BiometricsData>(
  BIOMETRICS_CONTEXT_STORAGE_KEY,
  defaultBiometricsData,
);

export function useBiometricsContext() {
  const [biometricsContext, setRecord] = BiometricsContext.useStateContainer();
  const actions = useMemo(
    () => ({
      setBiometricsContext: mergeInto(setRecord),
      clearBiometricsContext: () => setRecord(defaultBiometricsData),
    }),
    [setRecord],
  );
  return { biometricsContext, ...actions };
}

/** The stored choice, for code outside the provider; nothing stored, or nothing usable, is "off". */
export async function readBiometricsAllowed(): Promise<boolean> {
  const outcome = await readPersistedValue(BIOMETRICS_CONTEXT_STORAGE_KEY, defaultBiometricsData);
  return outcome.kind === 'restored' && outcome.value.biometricsAllowed === true;
}
