export { canAddToCart } from './canAddToCart';
export type { CartRuleLine } from './canAddToCart';
export { exportJobListAndroid, exportJobListIOS } from './exportJobList';
export type { JobListCsvLine } from './jobListCsv';
export { addListPrompt, renameListPrompt } from './listPrompts';
export { getSortedJobList } from './sortJobList';
export type { JobListSortCode } from './sortJobList';
export type { JobListSource } from './jobListItem';
