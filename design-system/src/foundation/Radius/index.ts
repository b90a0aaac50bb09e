export { Radius } from './Radius';
export type { RadiusStep } from './Radius';
