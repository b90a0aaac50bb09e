// The core utilities index: the public operations of the app core. Features and organisms import from here.
export * from './config';
export * from './content';
export * from './errors';
export * from './graphql';
export * from './headers';
export * from './payments';
export * from './storage';
export * from './telemetry';
export {
  isValidPin,
  removeAllNonNumbers,
  isFloat,
  isValidFineLine,
  isValidProductBarcode,
} from './validators';
