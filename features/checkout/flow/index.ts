export {
  EXIT_TO_CART_DELAY_MS,
  exitCheckoutToCart,
  findMainStack,
  useExitCheckoutToCart,
} from './exitCheckoutToCart';
export { useHardwareBack } from './useHardwareBack';
export { isCheckoutPaid, markCheckoutPaid, useLeavePaidCheckout } from './paidCheckout';
