import { startFetch } from 'platform/start-fetch';

import { createRemoteConfig } from './store';

export { pagesOriginOf, WEB_PAGES_ORIGIN_KEY } from './pagesOrigin';

const STORAGE_KEY = 'kelvantry.remote-config.activated';
const ENDPOINT = '/remote-config';
const TIMEOUT_MS = 8000;

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

// In the browser the remote values come from the local service, which stands in for the hosted one.
export const remoteConfig = createRemoteConfig({
  async fetch() {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      // The page may have asked for the values already, while the app's script loaded.
      const response = await startFetch.fetch(ENDPOINT, {
        credentials: 'same-origin',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      const values = (body as { values?: unknown } | null)?.values;
      if (!isTextRecord(values)) throw new Error('Remote configuration sent no values');
      return values;
    } finally {
      clearTimeout(timer);
    }
  },
  loadActivated() {
    try {
      const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}');
      return isTextRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  },
  saveActivated(values) {
    try {
      window.localStorage.setItem(STORAGE_KEY, JSON.stringify(values));
    } catch {
      // Storage full or blocked: the values still apply for this start.
    }
  },
  now: () => Date.now(),
});
