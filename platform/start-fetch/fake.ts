import type { StartFetchService } from './types';

export { START_FETCH_TIMEOUT_MS } from './timeLimit';

// Under jest it is the global fetch, which each test stubs.
export const startFetch: StartFetchService = {
  fetch: (url, init) => fetch(url, init),
};
