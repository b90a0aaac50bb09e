// react-native-web's Alert does nothing, so the browser gets our own dialog host.
export { hostAlert as alertService } from './hostAlert';
export type * from './types';
