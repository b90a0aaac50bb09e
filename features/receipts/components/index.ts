export { Filterbar } from './Filterbar';
export { NoStoreReceiptFilteredResults, NoStoreReceipts } from './NoStoreReceipts';
export { StoreReceipts } from './StoreReceipts';
export { StoreReceiptsList } from './StoreReceiptsList';
export { StoreReceiptsListItem } from './StoreReceiptsListItem';
