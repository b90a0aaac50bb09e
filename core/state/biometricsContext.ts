import { useMemo } from 'react';

import { BIOMETRICS_CONTEXT_STORAGE_KEY } from '../storage/localStore';
import { createStateContainer, mergeInto } from './createStateContainer';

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
