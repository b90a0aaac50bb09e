import type { ProductSummary } from 'core';
import type { CameraPermission } from 'platform/barcode-scanner';

/** What the scanner screen shows and whether its camera reads. */
export interface ScanState {
  /** The screen is the one in view. */
  focused: boolean;
  /** The app is in the foreground. */
  foreground: boolean;
  permission: CameraPermission | undefined;
  /** The camera may read: off while an alert, a drawer or a look-up has the customer's attention. */
  reading: boolean;
  /** The item-entry prompt is open. */
  manualEntry: boolean;
  drawerOpen: boolean;
  loading: boolean;
  /** The code being looked up, or last looked up. */
  scannedCode: string;
  /** The product last looked up for `scannedCode`. */
  answer: ProductSummary | null;
}

export type ScanEvent =
  | { type: 'focused' }
  | { type: 'blurred' }
  | { type: 'appState'; active: boolean }
  | { type: 'permission'; permission: CameraPermission | undefined }
  | { type: 'drawerOpened' }
  | { type: 'drawerClosed' }
  | { type: 'manualEntryStarted' }
  | { type: 'manualEntrySubmitted' }
  | { type: 'cancelled' }
  | { type: 'readAgain' }
  /** A code that is not a product barcode was read. */
  | { type: 'readInvalid' }
  /** The code read is the one whose product is at hand. */
  | { type: 'readKnown' }
  | { type: 'readNew'; code: string }
  | { type: 'lookedUp'; product: ProductSummary | null }
  | { type: 'lookupFailed' }
  /** A look-up alert closed: the next read starts afresh. */
  | { type: 'lookupAlertClosed' }
  | { type: 'loading'; loading: boolean };

export const initialScanState = (foreground: boolean): ScanState => ({
  focused: false,
  foreground,
  permission: undefined,
  reading: true,
  manualEntry: false,
  drawerOpen: false,
  loading: false,
  scannedCode: '',
  answer: null,
});

export function scanReducer(state: ScanState, event: ScanEvent): ScanState {
  switch (event.type) {
    case 'focused':
      return { ...state, focused: true, reading: true };
    case 'blurred':
      return { ...state, focused: false, reading: false, scannedCode: '' };
    case 'appState':
      return { ...state, foreground: event.active, reading: event.active };
    case 'permission':
      return { ...state, permission: event.permission };
    case 'drawerOpened':
      return { ...state, drawerOpen: true, reading: false };
    case 'drawerClosed':
      return { ...state, drawerOpen: false, reading: true };
    case 'manualEntryStarted':
      return { ...state, reading: false, manualEntry: true, scannedCode: '', loading: false };
    case 'manualEntrySubmitted':
      return { ...state, manualEntry: false };
    case 'cancelled':
      return { ...state, drawerOpen: false, manualEntry: false, reading: true };
    case 'readAgain':
      return { ...state, reading: true };
    case 'readInvalid':
      return { ...state, reading: false };
    case 'readKnown':
      return { ...state, reading: false, loading: false };
    case 'readNew':
      return { ...state, reading: false, loading: true, answer: null, scannedCode: event.code };
    case 'lookedUp':
      return event.product
        ? { ...state, loading: false, answer: event.product }
        : { ...state, loading: false };
    case 'lookupFailed':
      return { ...state, loading: false };
    case 'lookupAlertClosed':
      return { ...state, scannedCode: '', reading: true };
    case 'loading':
      return { ...state, loading: event.loading };
  }
}

/** The camera reads only while nothing else has the customer's attention and the app is in view. */
export const cameraReads = (state: ScanState) => state.reading && !state.manualEntry && state.foreground;

/** The mask over the camera; "tap to scan" shows only while a drawer holds a product. */
export const showsMask = (state: ScanState) =>
  (state.reading && !state.manualEntry) || state.loading || !state.drawerOpen;
