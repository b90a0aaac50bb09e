export * from './stores';
export * from './products';
export { hashUnit, mulberry32 } from './random';
