export {
  GET_JOB_LIST_PRODUCTS,
  GET_JOB_LIST_PRODUCTS_QUERY_KEY,
  getJobListProducts,
  jobListProductsKey,
  useJobListProducts,
} from './jobListProductsQuery';
export {
  GET_JOB_LIST_PRODUCTS_STOCK,
  GET_JOB_LIST_PRODUCTS_STOCK_QUERY_KEY,
  getJobListProductsStock,
  jobListProductsStockKey,
  useJobListProductsStock,
} from './jobListProductsStockQuery';
export type * from './types';
