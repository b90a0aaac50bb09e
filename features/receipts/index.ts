// The receipts feature: the eReceipts query and screen, its filters, empty states, the receipt viewer
// and its event tables.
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
  EReceiptsFilters,
  EReceiptsFiltersForm,
  EReceiptsFiltersFormStylesheet,
  ProductFilterTextboxStylesheet,
} from './filters';
export {
  RECEIPT_DOWNLOAD_FAILED,
  ReceiptDetails,
  ReceiptDetailsStylesheet,
  receiptFileName,
  shareReceipt,
} from './details';
export type { ReceiptDetailsParams } from './details';
export {
  eReceiptsFiltersEventNames,
  logEReceiptsFiltersEvents,
  logOrdersAndReceiptsEvent,
  logReceiptDetailsEvent,
  logShareReceiptEvent,
  OrdersAndReceiptsEventNames,
  ReceiptDetailsEventNames,
  ShareReceiptEventNames,
} from './events';
export { receiptDateText, receiptTitle } from './receiptRow';
