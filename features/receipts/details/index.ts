export { ReceiptDetails } from './ReceiptDetails';
export type { ReceiptDetailsParams } from './ReceiptDetails';
export { ReceiptDetailsStylesheet } from './ReceiptDetailsStylesheet';
export { RECEIPT_DOWNLOAD_FAILED, receiptFileName, shareReceipt } from './shareReceipt';
