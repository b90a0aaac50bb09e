/*
 * Routes barcode and item-entry events to the logger that fits them. The name table feeds two
 * disjoint sets; logStep tests an event against them, sending cart and list additions to the
 * e-commerce logger with their lines and the rest to the plain logger by name alone. The exported
 * function hands that step to logFeatureEvent together with an optional follow-up, whose result
 * the caller gets back.
 */
import { logECommerceEvent, logEvent, logFeatureEvent } from 'core';
import type { AnalyticsLine } from 'core';

/** The events that item entry and the product scanner share. */
export const ScanBarcodeEventNames = {
  SCAN_BARCODE_ENTER_BARCODE_PRESS: 'scan_product_barcode_barcode_item_button',
  SCAN_BARCODE_CLOSE_BUTTON_PRESS: 'close_scan_barcode',
  SCAN_BARCODE_ADD_TO_CART: 'add_to_cart',
  SCAN_BARCODE_ADD_TO_LIST: 'add_to_wishlist',
  SCAN_BARCODE_MANUAL_ENTRY_OK_PRESS: 'barcode_manual_entry',
  SCAN_BARCODE_ON_CLOSE: 'close_scan_barcode',
} as const;

export type ScanBarcodeEventName = (typeof ScanBarcodeEventNames)[keyof typeof ScanBarcodeEventNames];

export interface ScanBarcodeEvent {
  event: ScanBarcodeEventName | string;
  items?: readonly AnalyticsLine[];
  value?: number;
  quantity?: number;
}

const E_COMMERCE = new Set<string>([
  ScanBarcodeEventNames.SCAN_BARCODE_ADD_TO_CART,
  ScanBarcodeEventNames.SCAN_BARCODE_ADD_TO_LIST,
]);
/**
 * Derived from the table, so a new name is logged as plain unless it is also put in E_COMMERCE.
 * Two keys share 'close_scan_barcode', so the four remaining keys give three entries.
 */
const PLAIN = new Set<string>(Object.values(ScanBarcodeEventNames).filter((name) => !E_COMMERCE.has(name)));

function logStep({ event, items, value, quantity }: ScanBarcodeEvent): Promise<void> {
  if (E_COMMERCE.has(event)) return logECommerceEvent(event, { items: items ?? [], value, quantity });
  if (PLAIN.has(event)) return logEvent(event);
  // The event type admits any string; a name in neither set resolves without logging.
  return Promise.resolve();
}

/** Logs in the background; a failure goes to crash reporting. The follow-up runs at once. */
export function logScanBarcodeEvent<T>(args: ScanBarcodeEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logStep(args), followUp);
}
