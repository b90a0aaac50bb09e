export { PaymentMethods } from './PaymentMethods';
export { AddPaymentMethods } from './AddPaymentMethods';
export type { AddPaymentMethodsParams } from './AddPaymentMethods';
export { VerifyCard } from './VerifyCard';
