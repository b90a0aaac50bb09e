// The payment operations that the checkout and balance screens reach their hooks through.
export {
  GET_PAYMENT_CARDS,
  GET_PAYMENT_CARDS_QUERY_KEY,
  invalidateGetPaymentCards,
  useGetPaymentCards,
} from '../graphql';
export { useFinaliseCart } from './graphql/finaliseCart';
export { useZipPayPreAuth, finaliseZipPayCart } from '../zip';
export { useGetPayPalPreAuth, finalisePayPalCart } from '../paypal';
