// The core utilities index: the public operations of the app core. Features and organisms import from here.
export * from './config';
export * from './graphql';
export * from './headers';
export * from './storage';
export * from './telemetry';
