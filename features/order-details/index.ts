// An online order's details and its invoices.
export * from './screens';
export * from './components';
export * from './graphql';
export { logOrderDetailsEvent, OrderDetailsEventNames } from './events';
