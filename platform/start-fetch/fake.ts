import type { StartFetchService } from './types';

// Under jest it is the global fetch, which each test stubs.
export const startFetch: StartFetchService = {
  fetch: (url, init) => fetch(url, init),
};
