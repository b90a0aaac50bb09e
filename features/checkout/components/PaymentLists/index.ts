export { CardList } from './CardList';
export type { CardListProps } from './CardList';
export { OtherPaymentList } from './OtherPaymentList';
export type { OtherPaymentListProps } from './OtherPaymentList';
export { NoResults } from './NoResults';
export type { NoResultsProps } from './NoResults';
export { cardSelectionKey, maskedNumber } from './paymentListRules';
export type { OtherPaymentMethod } from './paymentListRules';
export { CardListStylesheet } from './CardListStylesheet';
