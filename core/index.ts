// The core utilities index: the public operations of the app core. Features and organisms import from here.
export * from './config';
export * from './content';
export * from './device';
export * from './errors';
export * from './graphql';
export * from './headers';
export * from './payments';
export * from './cart';
export * from './clearing';
export * from './state';
export * from './stores';
export * from './storage';
export * from './telemetry';
export {
  checkCurrentVersionIsExpired,
  OFFLINE_ALERT,
  offlineCheck,
  prefetchVersionDocument,
  UNKNOWN_NETWORK_WAIT_MS,
  VERSION_DOCUMENT_TIMEOUT_MS,
  versionCheck,
} from './version';
export { migrateLegacyData } from './migration';
export {
  isValidPin,
  removeAllNonNumbers,
  isFloat,
  isValidFineLine,
  isValidProductBarcode,
  safeFileName,
} from './validators';
