// jest uses the dialog host itself: it is plain React Native and can be pressed by tests.
export { hostAlert as alertService } from './hostAlert';
export type * from './types';
