export * from './getStores';
export * from './getSuburbSuggestions';
