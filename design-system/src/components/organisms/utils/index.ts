// The organisms' shared utilities; the organisms index does not offer these.
export { ReturnKeyTypes } from './returnKeyTypes';
export type { ReturnKeyType } from './returnKeyTypes';
export { isInStock } from './isInStock';
