export { exportJobListAndroid, exportJobListIOS } from './exportJobList';
export { getSortedJobList } from './sortJobList';
export type { JobListSortCode } from './sortJobList';
