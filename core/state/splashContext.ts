/*
 * Shares one start-up flag between components through a state container; the hook returns the
 * current record with a merging setter, which `useMemo` keeps identical for as long as the
 * container's own setter is.
 */
import { useMemo } from 'react';

import { createStateContainer, mergeInto } from './createStateContainer';

export const SPLASH_CONTEXT_STORAGE_KEY = 'SplashContext';

export interface SplashData {
  /** The native splash is gone. */
  splashLoaded: boolean;
}

export const defaultSplashData: SplashData = { splashLoaded: false };

export const SplashContext = createStateContainer<SplashData>(
  SPLASH_CONTEXT_STORAGE_KEY,
  defaultSplashData,
  false,
);

export function useSplashContext() {
  const [splashContext, setRecord] = SplashContext.useStateContainer();
  const setSplashContext = useMemo(() => mergeInto(setRecord), [setRecord]);
  return { splashContext, setSplashContext };
}
