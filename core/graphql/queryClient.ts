import { onlineManager, QueryClient } from '@tanstack/react-query';

import { processExit } from 'platform/process-exit';

import { isTimedOut } from './transport';

/** The query library's own number of retries. */
const QUERY_RETRIES = 3;

/**
 * Retries a failed query up to `retries` times, but not one that ran out of time (each try would keep
 * the customer waiting the whole limit again) and not while offline (it cannot be sent).
 */
export const retryUnlessTimedOut =
  (retries: number) =>
  (failureCount: number, error: unknown): boolean =>
    failureCount < retries && !isTimedOut(error) && onlineManager.isOnline();

/** How the app's requests meet the network: never held back offline, as the client fails them at once. */
export const NETWORK_DEFAULTS = {
  // The library turns the refetch on reconnect off with this mode: a screen in error offline
  // still recovers when the connection returns.
  queries: { networkMode: 'always', refetchOnReconnect: true },
  mutations: { networkMode: 'always' },
} as const;

/** The app's one query cache, exported so that invalidation and clearing work outside components. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { ...NETWORK_DEFAULTS.queries, retry: retryUnlessTimedOut(QUERY_RETRIES) },
    mutations: NETWORK_DEFAULTS.mutations,
  },
});

// The next run fetches afresh: no answer of the last one is shown to it.
processExit.enrolRunReset(() => queryClient.clear());
