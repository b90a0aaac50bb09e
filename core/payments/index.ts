export * from './cardTypes';
export * from './uomPrompt';
export { createRateDialog, RATE_COUNT_KEY, showNativeRateDialog } from './rateDialog';
export type { RateCountStorage, RateDialogDeps } from './rateDialog';
