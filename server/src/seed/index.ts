export * from './stores';
export * from './products';
export * from './suburbs';
export { hashUnit, mulberry32 } from './random';
