/*
 * Runs the `createRemoteConfig` store over an in-memory source, so tests steer fetched values,
 * failures and the clock through one mutable object.
 */
import { createRemoteConfig } from './store';
import type { RemoteConfigService } from './types';

export { pagesOriginOf, WEB_PAGES_ORIGIN_KEY } from './pagesOrigin';

export const fakeRemote = {
  values: {} as Record<string, string>,
  activated: {} as Record<string, string>,
  failFetch: false,
  now: 0,
};

function create() {
  return createRemoteConfig({
    async fetch() {
      if (fakeRemote.failFetch) throw new Error('Remote configuration unreachable');
      return { ...fakeRemote.values };
    },
    loadActivated: () => fakeRemote.activated,
    saveActivated(values) {
      fakeRemote.activated = values;
    },
    now: () => fakeRemote.now,
  });
}

let current = create();

/**
 * Looks up `current` on each call, so references imported before a reset reach the new store.
 */
export const remoteConfig: RemoteConfigService = {
  setMinimumFetchInterval: (ms) => current.setMinimumFetchInterval(ms),
  setDefaults: (values) => current.setDefaults(values),
  fetchAndActivate: () => current.fetchAndActivate(),
  getString: (key) => current.getString(key),
};

export function resetFakeRemoteConfig() {
  Object.assign(fakeRemote, { values: {}, activated: {}, failFetch: false, now: 0 });
  // Defaults, interval and last fetch time live in the store's closure; a new store drops them.
  current = create();
}
