import type { LocationError, LocationPermission, LocationService, Position, PositionOptions } from './types';

// The browser's geolocation; browser tests set the position and the permission through the browser.

function toError(error: GeolocationPositionError | Error): LocationError {
  if ('code' in error && (error.code === 1 || error.code === 2 || error.code === 3)) {
    return { code: error.code, message: error.message || 'Location unavailable' };
  }
  return { code: 2, message: error.message || 'Location unavailable' };
}

const toPosition = (p: GeolocationPosition): Position => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: Number.isFinite(p.coords.accuracy) ? p.coords.accuracy : null,
  timestamp: p.timestamp,
});

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return 'undetermined';
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function getCurrentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) return reject({ code: 2, message: 'Location unavailable' } satisfies LocationError);
    api.getCurrentPosition(
      (p) => resolve(toPosition(p)),
      (e) => reject(toError(e)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

export const location: LocationService = {
  checkPermission: queryPermission,
  async requestPermission() {
    const current = await queryPermission();
    if (current !== 'undetermined') return current;
    // The browser asks the user when a position is first wanted.
    try {
      await getCurrentPosition({ enableHighAccuracy: false, timeout: 30000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return (error as LocationError).code === 1 ? 'denied' : await queryPermission();
    }
  },
  getCurrentPosition,
  watchPosition(options, onPosition, onError) {
    const api = geolocation();
    if (!api) {
      onError?.({ code: 2, message: 'Location unavailable' });
      return () => undefined;
    }
    const id = api.watchPosition(
      (p) => onPosition(toPosition(p)),
      (e) => onError?.(toError(e)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
    return () => api.clearWatch(id);
  },
};
