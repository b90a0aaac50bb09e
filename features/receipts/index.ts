// The receipts feature: the eReceipts query, its paging variables and its invalidation.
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
