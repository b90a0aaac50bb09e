export { CartEmpty } from './CartEmpty';
export { CartLoader } from './CartLoader';
export { CartPopulated } from './CartPopulated';
export { CartPopulatedFooter } from './CartPopulatedFooter';
export { CartPopulatedHeader } from './CartPopulatedHeader';
export type { CartHandlers } from './types';
