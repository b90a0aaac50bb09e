/*
 * Adapts NetInfo and React Native's AppState to the app's network service, normalising each value
 * on both the one-off reads and the subscriptions, so the two agree.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppStateName, NetworkService } from './types';

/**
 * A missing reachability becomes null, meaning not known yet, and is never taken as offline.
 */
const toState = (s: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable ?? null,
});

/**
 * Values outside the three handled names, such as "extension", become "unknown".
 */
const appStateOf = (value: string): AppStateName =>
  value === 'active' || value === 'background' || value === 'inactive' ? value : 'unknown';

// NetInfo and AppState work the same in the browser (online events and page visibility) and on devices.
export const netInfoNetwork: NetworkService = {
  fetchState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
  currentAppState: () => appStateOf(AppState.currentState),
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (s) => listener(appStateOf(s)));
    return () => subscription.remove();
  },
};
