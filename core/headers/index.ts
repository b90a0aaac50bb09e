export * from './defaultHeaders';
export { guid } from './guid';
