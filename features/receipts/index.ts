// The receipts feature: the eReceipts query and screen, its empty states, the receipt viewer and its
// event tables.
export {
  GET_STORE_RECEIPTS,
  GET_STORE_RECEIPTS_QUERY_KEY,
  getStoreReceipts,
  getStoreReceiptsList,
  invalidateStoreReceipts,
  STORE_RECEIPTS_PAGE_SIZE,
  storeReceiptsKey,
  storeReceiptsVariables,
  useGetStoreReceipts,
} from './graphql';
export type {
  GetStoreReceiptsData,
  StoreReceipt,
  StoreReceiptsPage,
  StoreReceiptsVariables,
} from './graphql';
export {
  Filterbar,
  NoStoreReceiptFilteredResults,
  NoStoreReceipts,
  StoreReceipts,
  StoreReceiptsList,
  StoreReceiptsListItem,
} from './components';
export { EReceipts } from './screens';
export {
  RECEIPT_DOWNLOAD_FAILED,
  ReceiptDetails,
  ReceiptDetailsStylesheet,
  receiptFileName,
  shareReceipt,
} from './details';
export type { ReceiptDetailsParams } from './details';
export {
  logOrdersAndReceiptsEvent,
  logReceiptDetailsEvent,
  logShareReceiptEvent,
  OrdersAndReceiptsEventNames,
  ReceiptDetailsEventNames,
  ShareReceiptEventNames,
} from './events';
export { receiptDateText, receiptTitle } from './receiptRow';
