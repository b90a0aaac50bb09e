export * from './getPaymentCards';
