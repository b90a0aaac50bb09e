// The checkout's public face: its events, steps and components.
export * from './events';
export * from './components';
export * from './flow';
export * from './graphql';
export * from './screens';
export * from './processing';
export * from './authenticate';
export * from './zip';
export * from './paypal';
