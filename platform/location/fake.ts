/*
 * Answers location calls from one shared, mutable record: a caller sets the permission, position
 * or error there, and the service methods read it back and log each position request. A watch only
 * adds its callbacks to the set; the service never calls them, so whoever holds the record must.
 * State carries over until the reset runs.
 */
import type { LocationError, LocationPermission, LocationService, Position, PositionOptions } from './types';

interface FakeLocationState {
  permission: LocationPermission;
  /** What a request for permission turns "undetermined" into. */
  answer: LocationPermission;
  position: Position | null;
  error: LocationError | null;
  requests: PositionOptions[];
  watchers: Set<{
    options?: PositionOptions;
    onPosition: (p: Position) => void;
    onError?: (e: LocationError) => void;
  }>;
}

export const fakeLocation: FakeLocationState = {
  permission: 'granted',
  answer: 'granted',
  position: null,
  error: null,
  requests: [],
  watchers: new Set(),
};

export function resetFakeLocation() {
  // Assigning onto the same object keeps importers' references valid, while the request log
  // becomes a new array.
  Object.assign(fakeLocation, {
    permission: 'granted',
    answer: 'granted',
    position: null,
    error: null,
    requests: [],
  });
  fakeLocation.watchers.clear();
}

export const location: LocationService = {
  checkPermission: async () => fakeLocation.permission,
  async requestPermission() {
    if (fakeLocation.permission === 'undetermined') fakeLocation.permission = fakeLocation.answer;
    return fakeLocation.permission;
  },
  async getCurrentPosition(options) {
    fakeLocation.requests.push(options);
    // A set error wins over a set position, and the request is logged either way.
    if (fakeLocation.error) throw fakeLocation.error;
    if (!fakeLocation.position) throw { code: 2, message: 'Location unavailable' } satisfies LocationError;
    return fakeLocation.position;
  },
  watchPosition(options, onPosition, onError) {
    const watcher = { options, onPosition, onError };
    fakeLocation.watchers.add(watcher);
    return () => fakeLocation.watchers.delete(watcher);
  },
};
