// The search feature: its screens, components, queries and events.
export { SearchResults } from './screens/SearchResults';
export { SearchVariants } from './screens/SearchVariants';
export { FilterMenu } from './screens/FilterMenu';
export { Filter } from './screens/Filter';
export type { FilterParams } from './screens/Filter';
export * from './components';
export * from './events';
export * from './graphql';
export { truncateText } from './utils/truncateText';
export { searchPageSize } from './utils/pageSize';
