export { EnterItemButton } from './EnterItemButton';
export {
  ADDED_MESSAGE,
  lineQuantityOf,
  REMOVED_MESSAGE,
  UPDATED_MESSAGE,
  useAddedLineDrawer,
} from './useAddedLineDrawer';
export type { EnterItemButtonProps } from './EnterItemButton';
export { logScanBarcodeEvent, ScanBarcodeEventNames } from './scanBarcodeEvents';
export type { ScanBarcodeEvent, ScanBarcodeEventName } from './scanBarcodeEvents';
