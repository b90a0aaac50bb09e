// An online order's details and its invoices.
export { InvoiceDetails, InvoiceDetailsStylesheet, InvoicePdfViewer, OrderDetails } from './screens';
export type { InvoiceDetailsParams, OrderDetailsParams } from './screens';
export {
  OrderDetailsDeliveryItems,
  OrderDetailsGiftCardItems,
  OrderDetailsInfo,
  OrderDetailsInvoices,
  OrderDetailsItem,
  OrderDetailsOverview,
  OrderDetailsPickUpItems,
  OrderDetailsSummary,
} from './components';
export {
  GET_ORDER_DETAILS,
  GET_ORDER_DETAILS_QUERY_KEY,
  invalidateOrderDetails,
  useOrderDetails,
} from './graphql';
export type {
  GetOrderDetailsData,
  OnlineOrder,
  OrderAddress,
  OrderDeliveryFee,
  OrderDetailsVariables,
  OrderInvoice,
  OrderItem,
  OrderOverview,
  OrderSellerItems,
  OrderSummary,
} from './graphql';
export { logOrderDetailsEvent, OrderDetailsEventNames } from './events';
