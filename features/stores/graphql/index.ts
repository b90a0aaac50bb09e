export * from './getStore';
export * from './getStores';
export * from './getSuburbSuggestions';
