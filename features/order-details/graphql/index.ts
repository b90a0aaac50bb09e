export * from './getOrderDetails';
