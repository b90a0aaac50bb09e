// The saved payment cards: their screens, components, events and operations.
export { CardList, NoResults, PaymentCardRow, VerifyCardForm } from './components';
export type { CardListProps, PaymentCardRowProps } from './components';
export { logPaymentMethodsEvent, PaymentMethodsEventNames } from './events';
export type { PaymentMethodsEvent, PaymentMethodsEventName } from './events';
export {
  GET_PAYMENT_CARD_DAILY_COUNT,
  GET_PAYMENT_CARD_DAILY_COUNT_QUERY_KEY,
  GET_PAYMENT_CARDS,
  GET_PAYMENT_CARDS_QUERY_KEY,
  invalidateGetPaymentCardDailyCount,
  invalidateGetPaymentCards,
  PREREGISTER_PAYMENT_CARD,
  REGISTER_PAYMENT_CARD,
  REMOVE_PAYMENT_CARD,
  useConfirmPendingPaymentCard,
  useGetPaymentCardDailyCount,
  useGetPaymentCards,
  usePreRegisterPaymentCard,
  useRegisterPaymentCard,
  useRemovePaymentCard,
  VERIFY_PAYMENT_CARD,
} from './graphql';
export type {
  PaymentCard,
  PaymentCardDailyCountData,
  PaymentCardPreRegistration,
  PaymentCardsData,
  PreRegisterPaymentCardData,
} from './graphql';
export { AddPaymentMethods, PaymentMethods, VerifyCard } from './screens';
export type { AddPaymentMethodsParams } from './screens';
export { gatewayPage, judgeAddress, parseVerifyAmount, registrationPageAddress } from './cardRules';
