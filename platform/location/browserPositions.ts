import type { LocationError, Position, PositionOptions } from './types';

/** The part of the browser's `navigator.geolocation` used here. */
export interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: GeolocationPosition) => void,
    failure?: (error: GeolocationPositionError) => void,
    options?: globalThis.PositionOptions,
  ): void;
  watchPosition(
    success: (position: GeolocationPosition) => void,
    failure?: (error: GeolocationPositionError) => void,
    options?: globalThis.PositionOptions,
  ): number;
  clearWatch(id: number): void;
}

/** How long past its own time-out a one-off request may take before it counts as timed out. */
export const REQUEST_GRACE_MS = 2000;
const DEFAULT_TIMEOUT_MS = 10000;

export function toLocationError(error: GeolocationPositionError | Error | unknown): LocationError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' && message ? message : 'Location unavailable';
  return code === 1 || code === 2 || code === 3 ? { code, message: text } : { code: 2, message: text };
}

const toPosition = (p: GeolocationPosition): Position => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: Number.isFinite(p.coords.accuracy) ? p.coords.accuracy : null,
  timestamp: p.timestamp,
});

const browserOptions = (options: PositionOptions): globalThis.PositionOptions => ({
  enableHighAccuracy: options.enableHighAccuracy,
  timeout: options.timeout,
  maximumAge: options.maximumAge,
});

/**
 * One-off requests and watches over the browser's geolocation, sharing what the watches see.
 *
 * A running watch reports every move past its distance filter, so its latest fix is where the device
 * still is, however long ago it came; a one-off request while it runs takes that fix. Chromium
 * (its emulated position above all) answers no one-off request for a fresh fix while a watch runs,
 * so asking anew would only wait for the time-out. Without such a fix the request also takes the
 * watch's next fix if it comes first, and always ends within its time-out.
 */
export function createBrowserPositions(
  geolocation: () => BrowserGeolocation | undefined,
  now: () => number = Date.now,
) {
  let liveWatches = 0;
  // The latest fix of the running watches; stale once a watch has failed after it.
  let watched: { position: Position; failedSince: boolean } | null = null;
  const waitingForWatch = new Set<(position: Position) => void>();

  function watchPosition(
    options: PositionOptions,
    onPosition: (position: Position) => void,
    onError?: (error: LocationError) => void,
  ): () => void {
    const api = geolocation();
    if (!api) {
      onError?.({ code: 2, message: 'Location unavailable' });
      return () => undefined;
    }
    liveWatches += 1;
    const id = api.watchPosition(
      (p) => {
        const position = toPosition(p);
        watched = { position, failedSince: false };
        for (const take of [...waitingForWatch]) take(position);
        onPosition(position);
      },
      (e) => {
        if (watched) watched.failedSince = true;
        onError?.(toLocationError(e));
      },
      browserOptions(options),
    );
    let cleared = false;
    return () => {
      if (cleared) return;
      cleared = true;
      api.clearWatch(id);
      liveWatches -= 1;
      if (liveWatches === 0 && watched) watched.failedSince = true;
    };
  }

  function getCurrentPosition(options: PositionOptions): Promise<Position> {
    const api = geolocation();
    if (!api) return Promise.reject({ code: 2, message: 'Location unavailable' } satisfies LocationError);
    const held = watched;
    if (held) {
      const current = liveWatches > 0 && !held.failedSince;
      const age = now() - held.position.timestamp;
      if (current || age <= (options.maximumAge ?? 0)) return Promise.resolve(held.position);
    }
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        waitingForWatch.delete(takeWatched);
        done();
      };
      const takeWatched = (position: Position) => settle(() => resolve(position));
      const limit = setTimeout(
        () => settle(() => reject({ code: 3, message: 'Timeout expired' } satisfies LocationError)),
        (options.timeout ?? DEFAULT_TIMEOUT_MS) + REQUEST_GRACE_MS,
      );
      waitingForWatch.add(takeWatched);
      api.getCurrentPosition(
        (p) => settle(() => resolve(toPosition(p))),
        (e) => settle(() => reject(toLocationError(e))),
        browserOptions(options),
      );
    });
  }

  return { getCurrentPosition, watchPosition };
}
