export { applyBarType, BarType, useBarStyleSetter } from './barStyle';
export { askCameraPermission } from './camera';
export { checkDeviceBiometricEnabled } from './biometrics';
export { getDownloadURL, getImageSource, getImageSources, useReconciledImageSources } from './images';
export type { ImageSource } from './images';
export {
  DEFAULT_CONTENT_TYPE,
  receiptDocumentUrl,
  receiptOrigin,
  telephoneLink,
  webViewContentSource,
} from './links';
export type { WebContentSource } from './links';
export {
  DEFAULT_POSITION_OPTIONS,
  hasGrantedLocationPermission,
  LOCATION_UNAVAILABLE,
  alertNoPosition,
  isPermissionRefusal,
  NO_POSITION_MESSAGE,
  NO_POSITION_TITLE,
  LocationServices,
  requestLocationPermissions,
  useLocation,
} from './location';
export type { LocationError, LocationFailure, PositionOptions, UseLocationValues } from './location';
export { keepAcceptedPin, readStoredPin, savePinBehindBiometrics } from './biometricPin';
export type { SavePinOptions } from './biometricPin';
