// Paying with PayPal: the two PayPal screens and the processing screen.
export { CheckoutPaypal } from './CheckoutPaypal';
export { CheckoutPaypalAndroid } from './CheckoutPaypalAndroid';
export { CheckoutProcessingPaypalPayment } from './CheckoutProcessingPaypalPayment';
export { GET_PAYPAL_PREAUTH, GET_PAYPAL_PREAUTH_KEY, useGetPayPalPreAuth } from './graphql/paypalPreAuth';
export { FINALISE_PAYPAL_CART, finalisePayPalCart } from './graphql/finalisePayPalCart';
export type { FinalisePayPalCartVars } from './graphql/finalisePayPalCart';
