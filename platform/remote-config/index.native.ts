import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFetch } from 'platform/start-fetch';

import { createRemoteConfig } from './store';

export { pagesOriginOf, WEB_PAGES_ORIGIN_KEY } from './pagesOrigin';

// No hosted remote-config SDK is bundled: devices fetch the same JSON document the local service
// serves, next to the GraphQL endpoint, and keep the activated values for the next start.
const STORAGE_KEY = 'kelvantry.remote-config.activated';
const ENDPOINT = (process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ||
  'http://127.0.0.1:4000/remote-config') as string;
let cached: Record<string, string> = {};
void AsyncStorage.getItem(STORAGE_KEY)
  .then((text) => {
    if (text) cached = JSON.parse(text);
  })
  .catch(() => undefined);

export const remoteConfig = createRemoteConfig({
  async fetch() {
    // The held splash waits on this: past the start-up limit the values of an earlier start, or the
    // defaults, apply.
    const response = await startFetch.fetch(ENDPOINT);
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body = (await response.json()) as { values?: Record<string, string> };
    return body.values ?? {};
  },
  loadActivated: () => cached,
  saveActivated(values) {
    cached = values;
    void AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(values)).catch(() => undefined);
  },
  now: () => Date.now(),
});
