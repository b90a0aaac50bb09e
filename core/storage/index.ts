export * from './deviceId';
export * from './localStore';
export * from './secureItems';
export type * from './types';
