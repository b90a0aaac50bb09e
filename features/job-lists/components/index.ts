export { CostFooter } from './CostFooter/CostFooter';
export { EmptyJobList } from './EmptyJobList/EmptyJobList';
export { JobListLoader } from './JobListLoader/JobListLoader';
export { JobListMenuContainer } from './JobListMenuContainer/JobListMenuContainer';
export { JobListMenuCreate } from './JobListMenuCreate/JobListMenuCreate';
export { JobListProducts } from './JobListProducts/JobListProducts';
export type { JobListProductsHandlers } from './JobListProducts/JobListProducts';
