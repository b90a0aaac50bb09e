export { JobList } from './JobList';
export { JobListMenu } from './JobListMenu';
