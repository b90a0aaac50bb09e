export { useJobList } from './useJobList';
export type { JobListAnswer } from './useJobList';
