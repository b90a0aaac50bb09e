export * from './genericError';
export * from './purchaseRestrictions';
