export * from './stores';
export * from './products';
export * from './suburbs';
export * from './accounts';
export { hashUnit, mulberry32 } from './random';
