export { useJobList } from './hooks';
export type { JobListAnswer } from './hooks';
export {
  addListPrompt,
  canAddToCart,
  exportJobListAndroid,
  exportJobListIOS,
  getSortedJobList,
  renameListPrompt,
} from './utils';
export type { CartRuleLine, JobListCsvLine, JobListSortCode, JobListSource } from './utils';
export {
  GET_JOB_LIST_PRODUCTS,
  GET_JOB_LIST_PRODUCTS_QUERY_KEY,
  GET_JOB_LIST_PRODUCTS_STOCK,
  GET_JOB_LIST_PRODUCTS_STOCK_QUERY_KEY,
  getJobListProducts,
  getJobListProductsStock,
  jobListProductsKey,
  jobListProductsStockKey,
  useJobListProducts,
  useJobListProductsStock,
} from './graphql';
export type {
  JobListLocation,
  JobListPricingAnswer,
  JobListProductsData,
  JobListProductsStockData,
  JobListStockEntry,
  PricedJobListItem,
} from './graphql';
export { JobListEventNames, logJobListEvent } from './events';
export type { JobListEvent, JobListEventName } from './events';
export { JobList, JobListMenu } from './screens';
export {
  CostFooter,
  EmptyJobList,
  JobListLoader,
  JobListMenuContainer,
  JobListMenuCreate,
  JobListProducts,
} from './components';
export type { JobListProductsHandlers } from './components';
