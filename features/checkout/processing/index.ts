// Finalising the checkout: the payment types, the finalising operation and its screens.
export { PaymentType, getFinalizedPaymentType, isCardPayment } from './paymentType';
export {
  CartNotFinalisedError,
  FINALISE_CART,
  finaliseCart,
  readFinaliseFailure,
  useFinaliseCart,
} from './graphql';
export type { CheckoutReceipt, FinaliseCartData, FinaliseCartVariables, FinaliseFailure } from './graphql';
export { buildOrderConfirmedParams } from './orderConfirmed';
export type { OrderConfirmedParams } from './orderConfirmed';
export { CARD_QR_DELAY_MS, CheckoutProcessingReceipt } from './screens/CheckoutProcessingReceipt';
export { CheckoutProcessingPayment } from './screens/CheckoutProcessingPayment';
export { CheckoutOrderConfirmed, QRCODE_SIZE } from './screens/CheckoutOrderConfirmed';
