export { EnterItemButton, lineQuantityOf } from './EnterItemButton';
export type { EnterItemButtonProps } from './EnterItemButton';
export { logScanBarcodeEvent, ScanBarcodeEventNames } from './scanBarcodeEvents';
export type { ScanBarcodeEvent, ScanBarcodeEventName } from './scanBarcodeEvents';
