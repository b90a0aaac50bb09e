// The core utilities index: the public operations of the app core. Features and organisms import from here.
export * from './config';
