export { JobListEventNames, logJobListEvent } from './jobListEvents';
export type { JobListEvent, JobListEventName } from './jobListEvents';
