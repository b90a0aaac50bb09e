export * from './build';
export * from './remoteConfig';
