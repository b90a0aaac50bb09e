// The checkout steps' screens.
export { CheckoutDetails } from './CheckoutDetails/CheckoutDetails';
export { CheckoutPayment } from './CheckoutPayment/CheckoutPayment';
export { CheckoutPaymentStylesheet } from './CheckoutPayment/CheckoutPaymentStylesheet';
export { offersPayPal, otherPaymentMethods, preselectFromLastMethod } from './CheckoutPayment/paymentChoices';
export type { PaymentSelection } from './CheckoutPayment/paymentChoices';
export { CheckoutReview } from './CheckoutReview/CheckoutReview';
export { CheckoutReviewStylesheet } from './CheckoutReview/CheckoutReviewStylesheet';
export { useAddNewCardAlert, useCardCountry, useRefetchOnFocus } from './CheckoutPayment/paymentStepHooks';
