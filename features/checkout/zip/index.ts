// Paying with Zip: the details form, the Zip page and the processing screen.
export { CheckoutZipConfirmDetails } from './CheckoutZipConfirmDetails';
export { CheckoutZipPay } from './CheckoutZipPay';
export { CheckoutProcessingZipPayment } from './CheckoutProcessingZipPayment';
export { ZIP_PAY_PRE_AUTH, useZipPayPreAuth } from './graphql/zipPayPreAuth';
export { FINALISE_ZIP_PAY_CART, finaliseZipPayCart } from './graphql/finaliseZipPayCart';
