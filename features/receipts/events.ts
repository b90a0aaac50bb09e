/*
 * Names the analytics events of the receipts screens and builds the functions that log them. The
 * list, details and share events go through loggers that tableEventLogger makes from their name
 * tables. The filters events take a path of their own, which checks the name first and then picks
 * the parameters for it.
 */
import { logEvent, logFeatureEvent, tableEventLogger } from 'core';

export const OrdersAndReceiptsEventNames = {
  ONLINE_ORDERS_TAB_PRESS: 'online_orders_tab_press',
  STORE_RECEIPTS_TAB_PRESS: 'store_receipts_tab_press',
  ORDER_PRESS: 'order_press',
  RECEIPT_PRESS: 'receipt_press',
} as const;

export const ReceiptDetailsEventNames = { RECEIPT_DETAILS: 'eReceiptsView_details' } as const;

export const ShareReceiptEventNames = { RECEIPT_DETAILS_SHARE: 'eReceiptsView_shareReceipt' } as const;

export const logOrdersAndReceiptsEvent = tableEventLogger(OrdersAndReceiptsEventNames);
/** Hands every field but `event` on as a parameter. */
export const logReceiptDetailsEvent = tableEventLogger(ReceiptDetailsEventNames, true);
export const logShareReceiptEvent = tableEventLogger(ShareReceiptEventNames);

export const eReceiptsFiltersEventNames = {
  ERECEIPTS_FILTERS_SHOW_RESULTS: 'eReceipts_filters_show_results',
  ERECEIPTS_FILTERS_CLEAR_FILTERS: 'eReceipts_filters_clear',
} as const;

const filtersEvents: ReadonlySet<string> = new Set(Object.values(eReceiptsFiltersEventNames));

export interface EReceiptsFiltersEvent {
  event: string;
  /** The range's ends as they leave the app, already formatted. */
  fromDate?: string;
  toDate?: string;
  productIdentifier?: string;
}

/** Logs in the background; only the results event carries the range and the product. */
export function logEReceiptsFiltersEvents<T>(
  { event, fromDate, toDate, productIdentifier }: EReceiptsFiltersEvent,
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    // An event name outside the filters table is dropped here without a log.
    if (!filtersEvents.has(event)) return;
    if (event === eReceiptsFiltersEventNames.ERECEIPTS_FILTERS_SHOW_RESULTS) {
      // The form's field names change to the logged ones here: fromDate goes out as start_date,
      // toDate as end_date and productIdentifier as fineline.
      await logEvent(event, { start_date: fromDate, end_date: toDate, fineline: productIdentifier });
    } else {
      await logEvent(event);
    }
  }, followUp);
}
