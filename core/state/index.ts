export * from './biometricsContext';
export * from './checkoutContext';
export { createStateContainer, mergeInto } from './createStateContainer';
export type { StateContainer, StateContainerOptions } from './createStateContainer';
export * from './creditAccountPaymentContext';
export * from './eReceiptsFiltersContext';
export * from './interactiveMapContext';
export * from './jobListsContext';
export * from './notificationContext';
export {
  decodePersistedValue,
  encodePersistedValue,
  PERSISTED_VERSION,
  readPersistedValue,
  restoreByDefaults,
  writePersistedValue,
} from './persistedValue';
export type { PersistedValue, ReadOutcome, RestoreRecord } from './persistedValue';
export * from './searchContext';
export { resetSignedInRecords } from './signOutResets';
export * from './splashContext';
export * from './storeContext';
export { usePersistedValue } from './usePersistedValue';
export type { PersistedValueOptions, SetStateAction, StateSetter } from './usePersistedValue';
export { readWhileLive, useAsyncRead } from './useAsyncRead';
export { useLatest, useMountedRef } from './useLatest';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useFailureTexts } from './useOffline';
export type { FailureTexts } from './useOffline';
