export * from './analytics';
export * from './crash';
export * from './debugLog';
export * from './traces';
