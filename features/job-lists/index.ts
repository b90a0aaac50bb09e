export * from './hooks';
export * from './queries';
export * from './events';
export * from './screens';
export * from './components';
