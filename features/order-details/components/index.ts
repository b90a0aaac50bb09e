export { OrderDetailsInfo } from './OrderDetailsInfo';
export { OrderDetailsItem } from './OrderDetailsItem';
export {
  OrderDetailsDeliveryItems,
  OrderDetailsGiftCardItems,
  OrderDetailsInvoices,
  OrderDetailsOverview,
  OrderDetailsPickUpItems,
  OrderDetailsSummary,
} from './OrderDetailsBlocks';
