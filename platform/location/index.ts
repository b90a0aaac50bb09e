/*
 * Offers the browser's geolocation as the location service, with positions and watches handed to a
 * shared helper. Since the Permissions API only reports and never prompts, requesting permission
 * means asking for a position and reading the outcome.
 */
import { createBrowserPositions } from './browserPositions';
import type { LocationError, LocationPermission, LocationService } from './types';

// The browser's geolocation; browser tests set the position and the permission through the browser.

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
const positions = createBrowserPositions(geolocation);

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return 'undetermined';
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // A failed query counts as undecided, so requestPermission still goes on to prompt.
    return 'undetermined';
  }
}

const { getCurrentPosition } = positions;

export const location: LocationService = {
  checkPermission: queryPermission,
  async requestPermission() {
    const current = await queryPermission();
    if (current !== 'undetermined') return current;
    // The browser asks the user when a position is first wanted.
    try {
      // An infinite maximumAge accepts any cached position, because only the user's answer matters
      // here.
      await getCurrentPosition({ enableHighAccuracy: false, timeout: 30000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      // Only code 1 is a refusal. A time-out or missing position says nothing about permission, so
      // it is queried again.
      return (error as LocationError).code === 1 ? 'denied' : await queryPermission();
    }
  },
  getCurrentPosition,
  watchPosition: positions.watchPosition,
};
