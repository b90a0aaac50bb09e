import { useSyncExternalStore } from 'react';

import { network } from 'platform/network';

import { OFFLINE_ALERT } from '../version/offlineCheck';

// One subscription to the network for every view that asks, whatever their number.
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | undefined;
let connected: boolean | null = null;

function report(state: { isConnected: boolean | null }) {
  if (state.isConnected === connected || !unsubscribe) return;
  connected = state.isConnected;
  for (const each of listeners) each();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!unsubscribe) {
    // Unwatched, the state may have changed unseen: it is asked afresh, unknown until it answers.
    connected = null;
    unsubscribe = network.subscribe(report);
    network.fetchState().then(report, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    unsubscribe?.();
    unsubscribe = undefined;
  };
}

const isOffline = () => connected === false;

/**
 * Whether the device is known to have no connection, followed as it changes. A state the platform
 * does not know yet counts as connected.
 */
function useOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}

export interface FailureTexts {
  heading: string;
  body: string;
}

/**
 * What a view says when its data failed to load: without a connection, the connection alert's
 * words, since nothing went wrong at the retailer's end; otherwise the view's own texts.
 */
export function useFailureTexts(texts: FailureTexts): FailureTexts {
  return useOffline() ? { heading: OFFLINE_ALERT.title, body: OFFLINE_ALERT.message } : texts;
}
