import { fetchWithin } from './timeLimit';
import type { StartFetchService } from './types';

export { START_FETCH_TIMEOUT_MS } from './timeLimit';

// A phone has no page that could start the fetch before the app runs. Its HTTP stack waits for ever
// by default, and the splash waits on these: each has the start-up limit.
export const startFetch: StartFetchService = {
  fetch: (url, init) => fetchWithin(fetch, url, init),
};
