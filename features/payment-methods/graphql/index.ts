export * from './getPaymentCards';
export * from './getPaymentCardDailyCount';
export * from './mutations';
