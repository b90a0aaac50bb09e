export { applyBarType, BarType, useBarStyleSetter } from './barStyle';
export { checkDeviceBiometricEnabled } from './biometrics';
export { getDownloadURL, getImageSource, getImageSources, useReconciledImageSources } from './images';
export type { ImageSource } from './images';
export { DEFAULT_CONTENT_TYPE, telephoneLink, webViewContentSource } from './links';
export type { WebContentSource } from './links';
export {
  DEFAULT_POSITION_OPTIONS,
  hasGrantedLocationPermission,
  LOCATION_UNAVAILABLE,
  LocationServices,
  requestLocationPermissions,
  useLocation,
} from './location';
export type { LocationError, LocationFailure, PositionOptions, UseLocationValues } from './location';
