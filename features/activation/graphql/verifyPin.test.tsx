/*
 * Checks the PIN query through a rendered hook and an in-memory service that counts the posts. An
 * empty PIN must send nothing, a typed one is posted once, and a failed call is not repeated. The
 * echo rule of isPinVerified is tested on the same answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';

import { answerInMemory, resetClientState } from 'core/graphql/testing';
import { createTestQueryClient } from 'test/render';

import { isPinVerified, useVerifyPin } from './verifyPin';

let service: ReturnType<typeof answerInMemory> | undefined;
let posts = 0;

/** Answers every post with the body, or with no reply at all. */
function answer(body: unknown, replied = true) {
  service = answerInMemory(() => {
    posts += 1;
    return replied ? body : new Error('refused');
  });
}

/**
 * One client serves all tests. Two of them ask about the same PIN and so share a cache key, which
 * is why the state is reset after each test.
 */
const client = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  posts = 0;
});
afterEach(() => {
  service?.restore();
  resetClientState(client);
});

describe('useVerifyPin', () => {
  it('sends nothing for an empty PIN', async () => {
    answer({ data: { verifyPin: { pin: '1234' } } });
    const { result } = renderHook(() => useVerifyPin(''), { wrapper });
    // Leaves time for an unwanted post to arrive; without the wait, a count of zero would prove
    // little.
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
    // A successful answer is not enough: 9999 echoed for 1234 fails, and so does a missing record.
    expect(isPinVerified({ verifyPin: { pin: '9999' } }, '1234')).toBe(false);
    expect(isPinVerified({ verifyPin: null }, '1234')).toBe(false);
  });

  it('is not retried after a failure', async () => {
    answer(null, false);
    const { result } = renderHook(() => useVerifyPin('1234'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(posts).toBe(1);
  });
});
