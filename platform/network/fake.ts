/*
 * Replaces the network and app state with values held in one shared object. The setters store a
 * value and call the current subscribers synchronously, while the service methods read the same
 * values and manage the subscriptions.
 */
import type { AppStateName, NetworkService, NetworkState } from './types';

type Listener<T> = (value: T) => void;

export const fakeNetwork = {
  state: { isConnected: true, isInternetReachable: true } as NetworkState,
  appState: 'active' as AppStateName,
  networkListeners: new Set<Listener<NetworkState>>(),
  appStateListeners: new Set<Listener<AppStateName>>(),
};

export function setFakeNetworkState(state: NetworkState) {
  // Stored before the listeners run, so one that calls fetchState gets the new state, not the
  // previous one.
  fakeNetwork.state = state;
  for (const listener of fakeNetwork.networkListeners) listener(state);
}

export function setFakeAppState(state: AppStateName) {
  fakeNetwork.appState = state;
  for (const listener of fakeNetwork.appStateListeners) listener(state);
}

/**
 * Returns to online and active without telling anyone; the subscribers are dropped, so later
 * changes reach only new ones.
 */
export function resetFakeNetwork() {
  fakeNetwork.state = { isConnected: true, isInternetReachable: true };
  fakeNetwork.appState = 'active';
  fakeNetwork.networkListeners.clear();
  fakeNetwork.appStateListeners.clear();
}

export const network: NetworkService = {
  fetchState: async () => fakeNetwork.state,
  subscribe(listener) {
    fakeNetwork.networkListeners.add(listener);
    return () => fakeNetwork.networkListeners.delete(listener);
  },
  currentAppState: () => fakeNetwork.appState,
  onAppStateChange(listener) {
    fakeNetwork.appStateListeners.add(listener);
    return () => fakeNetwork.appStateListeners.delete(listener);
  },
};
