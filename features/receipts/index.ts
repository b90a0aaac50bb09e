// The receipts feature: the eReceipts query and screen, its empty states and its event tables.
export * from './graphql';
export * from './components';
export * from './screens';
export * from './events';
export { receiptDateText, receiptTitle } from './receiptRow';
