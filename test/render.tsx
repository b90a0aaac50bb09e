import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement, ReactNode } from 'react';

import type { GlobalProvider as GlobalProviderType } from 'app/GlobalProvider';
import { NETWORK_DEFAULTS, queryClient as appQueryClient } from 'core/graphql/queryClient';
import { alertService } from 'platform/alert';
import { device } from 'platform/testing';

import { ANIMATION_END_MS } from './animationEnd';

const clients = new Set<QueryClient>();

afterEach(() => {
  // A client left with queries keeps timers alive and jest never exits; the app's own client too,
  // which the screens' mutations and invalidations reach past the test's.
  for (const client of clients) client.clear();
  clients.clear();
  appQueryClient.clear();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { ...NETWORK_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...NETWORK_DEFAULTS.mutations, retry: false },
    },
  });
  clients.add(client);
  return client;
}

export interface RenderAppOptions extends RenderOptions {
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
  /** Wrap in the app's state containers, as the app root does (default false). */
  globalProvider?: boolean;
}

/** Renders a component as the app would hold it: a fresh query client, navigation and the dialog host. */
export function renderWithProviders(ui: ReactElement, options: RenderAppOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    navigation = true,
    globalProvider = false,
    ...rest
  } = options;
  const { AlertHost } = alertService;
  // Loaded only when asked for, so that tests of the lower layers do not load the whole app core.
  const State: typeof GlobalProviderType | undefined = globalProvider
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('app/GlobalProvider').GlobalProvider
    : undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const body = (
      <QueryClientProvider client={queryClient}>
        {State ? <State>{children}</State> : children}
        <AlertHost />
      </QueryClientProvider>
    );
    return navigation ? <NavigationContainer>{body}</NavigationContainer> : body;
  }
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

/** Runs a hook inside the app's state containers and a fresh query client, as a screen would. */
export function renderHookInApp<T>(hook: () => T) {
  const client = createTestQueryClient();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const State: typeof GlobalProviderType = require('app/GlobalProvider').GlobalProvider;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <State>{children}</State>
    </QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

/**
 * Lets what a step set moving (a stack's card sliding in or out, a fade, a drawer, a list drawing its
 * later rows in batches) run out inside act, so that what their ends update is drawn within the test
 * and not after it. Each round waits out the animations started by the ends of the round before.
 * Unlike `await act(async () => {})`, whose last turn runs outside its scope, a timer already due
 * (an answer's notice, a list's batch) fires inside it.
 */
export async function settleTransitions(rounds = 3): Promise<void> {
  // Under jest's fake clock the test moves time itself.
  const fakeClock = 'clock' in setTimeout;
  for (let round = 0; round < rounds; round += 1) {
    await act(() =>
      fakeClock
        ? Promise.resolve(void jest.advanceTimersByTime(ANIMATION_END_MS * 2))
        : new Promise<void>((resolve) => setTimeout(resolve, ANIMATION_END_MS * 2)),
    );
  }
}

/** The device's connection as both the query library and the app's own reachability see it. */
export function setConnected(connected: boolean) {
  act(() => {
    onlineManager.setOnline(connected);
    device.network.setState({ isConnected: connected, isInternetReachable: connected });
  });
}
