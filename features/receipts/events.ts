import { tableEventLogger } from 'core';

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
