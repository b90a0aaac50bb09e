/*
 * Supplies the texts that ask for location access or offer a manual store choice.
 */
import { contentFamily } from '../family';

const location = contentFamily('LOCATION_CONTENT', {
  headerText: 'Location Services',
  bodyText: 'This app uses your location information to help identify and shop at your nearest stores',
  buttonPrimaryText: 'Allow location access',
  buttonSecondaryText: 'Manually choose a store',
});
/**
 * Holds the key mapped to the JSON text, not the key alone.
 */
export const LOCATION_CONTENT_KEY_DEFAULTS = location.defaults;
export const getLocationContent = location.read;
export type LocationContent = ReturnType<typeof getLocationContent>;
