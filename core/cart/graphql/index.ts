export * from './cartProductsQuery';
export * from './cartProductsStockQuery';
export * from './checkoutStoreQuery';
export * from './pricedCartEdits';
export * from './productSummaryQuery';
export * from './validateCartQuery';
