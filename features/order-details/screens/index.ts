export { InvoiceDetails, InvoicePdfViewer } from './InvoiceDetails';
export type { InvoiceDetailsParams } from './InvoiceDetails';
export { InvoiceDetailsStylesheet } from './InvoiceDetailsStylesheet';
export { OrderDetails } from './OrderDetails';
export type { OrderDetailsParams } from './OrderDetails';
