export { InvoiceDetails } from './InvoiceDetails';
export { OrderDetails } from './OrderDetails';
export type { OrderDetailsParams } from './OrderDetails';
