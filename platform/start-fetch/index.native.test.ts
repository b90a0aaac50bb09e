/*
 * Checks that a phone's start-up fetch ends by the time limit or the caller's abort, and that an
 * answer passes through untouched. Fake timers drive the limit.
 */
import { START_FETCH_TIMEOUT_MS, startFetch } from './index.native';

// A phone's fetch without an answer: it settles only when its signal aborts.
function hangingFetch() {
  return jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

describe('a start-up fetch on a phone', () => {
  const originalFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = originalFetch;
  });

  it('that gets no answer ends at the start-up limit, so the splash does not wait for ever', async () => {
    // The service looks up the global `fetch` on each call, so a replacement made after the import
    // is used.
    global.fetch = hangingFetch() as unknown as typeof fetch;
    const settled = jest.fn();
    // Catching at once keeps the rejection handled when the timer fires, and lets `answer`
    // resolve.
    const answer = startFetch.fetch('https://config.example/remote-config').catch(settled);
    await jest.advanceTimersByTimeAsync(START_FETCH_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await answer;
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it("still ends when the caller's own signal aborts first", async () => {
    global.fetch = hangingFetch() as unknown as typeof fetch;
    const controller = new AbortController();
    const answer = startFetch.fetch('https://storage.example/v.json', { signal: controller.signal });
    // The clock is never advanced here, so only the caller's signal can end the fetch.
    controller.abort();
    await expect(answer).rejects.toThrow('aborted');
  });

  it('that is answered in time keeps its answer and leaves no timer behind', async () => {
    const response = { ok: true } as Response;
    global.fetch = jest.fn(async () => response) as unknown as typeof fetch;
    await expect(startFetch.fetch('https://config.example/remote-config')).resolves.toBe(response);
    // A count above zero would mean the limit's timer outlived the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
