import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement, ReactNode } from 'react';

import { alertService } from 'platform/alert';

const clients = new Set<QueryClient>();

afterEach(() => {
  // A client left with queries keeps timers alive and jest never exits.
  for (const client of clients) client.clear();
  clients.clear();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
}

export interface RenderAppOptions extends RenderOptions {
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
}

/** Renders a component as the app would hold it: a fresh query client, navigation and the dialog host. */
export function renderWithProviders(ui: ReactElement, options: RenderAppOptions = {}) {
  const { queryClient = createTestQueryClient(), navigation = true, ...rest } = options;
  const { AlertHost } = alertService;
  function Wrapper({ children }: { children: ReactNode }) {
    const body = (
      <QueryClientProvider client={queryClient}>
        {children}
        <AlertHost />
      </QueryClientProvider>
    );
    return navigation ? <NavigationContainer>{body}</NavigationContainer> : body;
  }
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
