// The checkout's public face: its events, steps and components.
export { CheckoutEventNames, getCheckoutCardFacts, logCheckoutEvent } from './events';
export type { CheckoutCardFacts, CheckoutCurrency, CheckoutEvent, CheckoutEventName } from './events';
export {
  CardList,
  CardListStylesheet,
  cardSelectionKey,
  CheckoutLoader,
  CheckoutProgress,
  CheckoutReviewInfo,
  CheckoutReviewInfoStylesheet,
  formatMoney,
  isJobDetailsComplete,
  JobDetails,
  maskedNumber,
  NoResults,
  OtherPaymentList,
  paymentPresentation,
  StepFooter,
  submitRoute,
} from './components';
export type {
  CardListProps,
  NoResultsProps,
  OtherPaymentListProps,
  OtherPaymentMethod,
  StepFooterProps,
} from './components';
export {
  EXIT_TO_CART_DELAY_MS,
  exitCheckoutToCart,
  findMainStack,
  isCheckoutPaid,
  markCheckoutPaid,
  useExitCheckoutToCart,
  useHardwareBack,
  useLeavePaidCheckout,
} from './flow';
export {
  GET_PAYMENT_CARDS,
  GET_PAYMENT_CARDS_QUERY_KEY,
  getPaymentCards,
  getPaymentCardsKey,
  invalidateGetPaymentCards,
  useGetPaymentCards,
} from './graphql';
export type { PaymentCard, PaymentCardsData } from './graphql';
export {
  CheckoutDetails,
  CheckoutPayment,
  CheckoutPaymentStylesheet,
  CheckoutReview,
  CheckoutReviewStylesheet,
  offersPayPal,
  otherPaymentMethods,
  preselectFromLastMethod,
  useAddNewCardAlert,
  useCardCountry,
  useRefetchOnFocus,
} from './screens';
export type { PaymentSelection } from './screens';
export {
  buildOrderConfirmedParams,
  CARD_QR_DELAY_MS,
  CartNotFinalisedError,
  CheckoutOrderConfirmed,
  CheckoutProcessingPayment,
  CheckoutProcessingReceipt,
  FINALISE_CART,
  finaliseCart,
  getFinalizedPaymentType,
  isCardPayment,
  PaymentType,
  QRCODE_SIZE,
  readFinaliseFailure,
  useFinaliseCart,
} from './processing';
export type {
  CheckoutReceipt,
  FinaliseCartData,
  FinaliseCartVariables,
  FinaliseFailure,
  OrderConfirmedParams,
} from './processing';
export { Authenticate } from './authenticate';
export {
  CheckoutProcessingZipPayment,
  CheckoutZipConfirmDetails,
  CheckoutZipPay,
  FINALISE_ZIP_PAY_CART,
  finaliseZipPayCart,
  useZipPayPreAuth,
  ZIP_PAY_PRE_AUTH,
} from './zip';
export {
  CheckoutPaypal,
  CheckoutPaypalAndroid,
  CheckoutProcessingPaypalPayment,
  FINALISE_PAYPAL_CART,
  finalisePayPalCart,
  GET_PAYPAL_PREAUTH,
  GET_PAYPAL_PREAUTH_KEY,
  useGetPayPalPreAuth,
} from './paypal';
export type { FinalisePayPalCartVars } from './paypal';
