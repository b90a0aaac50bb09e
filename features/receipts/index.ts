// The receipts feature: the eReceipts query, its paging variables and its invalidation.
export * from './graphql';
