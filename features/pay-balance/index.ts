// The credit account's balance payment: its steps and the message it ends on.
export { PayBalanceDetails } from './screens/PayBalanceDetails';
export { PayBalancePayment } from './screens/PayBalancePayment';
export { PayBalanceReview } from './screens/PayBalanceReview';
export { PayBalanceUnavailable } from './screens/PayBalanceUnavailable';
