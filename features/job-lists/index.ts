export * from './hooks';
export * from './graphql';
export * from './events';
export * from './screens';
export * from './components';
