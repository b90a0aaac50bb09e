// The payment-methods components index.
export { CardList, PaymentCardRow } from './CardList';
export type { CardListProps, PaymentCardRowProps } from './CardList';
export { VerifyCardForm } from './VerifyCardForm';
export { NoResults } from 'features/checkout';
