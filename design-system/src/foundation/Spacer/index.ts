export { Spacer } from './Spacer';
export type { SpacerStep } from './Spacer';
