import type { StartFetchService } from './types';

// A phone has no page that could start the fetch before the app runs.
export const startFetch: StartFetchService = {
  fetch: (url, init) => fetch(url, init),
};
