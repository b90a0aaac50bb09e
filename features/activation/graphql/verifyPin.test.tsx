import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';
import type { ReactNode } from 'react';

import { gqlClient } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { createTestQueryClient } from 'test/render';

import { isPinVerified, useVerifyPin } from './verifyPin';

const originalAdapter = gqlClient.defaults.adapter;
let posts = 0;

function answer(body: unknown, status = 200) {
  const adapter: AxiosAdapter = async (config) => {
    posts += 1;
    if (status !== 200) {
      const error = Object.assign(new Error('refused'), { config, isAxiosError: true, response: undefined });
      throw error;
    }
    return { data: body, status, statusText: 'OK', headers: {}, config };
  };
  gqlClient.defaults.adapter = adapter;
}

const client = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  posts = 0;
});
afterEach(() => {
  gqlClient.defaults.adapter = originalAdapter;
  resetClientState(client);
});

describe('useVerifyPin', () => {
  it('sends nothing for an empty PIN', async () => {
    answer({ data: { verifyPin: { pin: '1234' } } });
    const { result } = renderHook(() => useVerifyPin(''), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posts).toBe(0);
    expect(result.current.isIdle).toBe(true);
  });

  it('checks a typed PIN once and passes only on the echoed PIN', async () => {
    answer({ data: { verifyPin: { pin: '1234' } } });
    const { result } = renderHook(() => useVerifyPin('1234'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(posts).toBe(1);
    expect(isPinVerified(result.current.data, '1234')).toBe(true);
    expect(isPinVerified({ verifyPin: { pin: '9999' } }, '1234')).toBe(false);
    expect(isPinVerified({ verifyPin: null }, '1234')).toBe(false);
  });

  it('is not retried after a failure', async () => {
    answer(null, 500);
    const { result } = renderHook(() => useVerifyPin('1234'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(posts).toBe(1);
  });
});
