/*
 * Checks when road preloads may start, using fake timers: each test hands `givePriority` a promise
 * it controls, then watches whether the `preloadAfterPriority` call made after it has settled.
 */
import { givePriority, preloadAfterPriority, PRIORITY_WAIT_MS } from './deferredScreen';

describe('preloads after what has priority', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settledYet = (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    return () => settled;
  };

  it.each([
    ['loads', (finish: () => void) => finish()],
    ['fails', (_finish: () => void, fail: () => void) => fail()],
  ])('a road waits for the picture, and goes once it %s', async (_label, end) => {
    // The promise executor runs synchronously, so both placeholders are replaced before `end` is
    // called.
    let finish = () => {};
    let fail = () => {};
    givePriority(
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('picture failed'));
      }),
    );
    const done = settledYet(preloadAfterPriority('homeRoad'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(done()).toBe(false);
    end(finish, fail);
    // Advancing by zero fires no later timer but lets the chained promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('a picture that never arrives holds the roads for a while only', async () => {
    givePriority(new Promise(() => {}));
    const done = settledYet(preloadAfterPriority('firstRunRoad'));
    // At 4999 ms the wait still holds; one more millisecond reaches the 5000 ms limit.
    await jest.advanceTimersByTimeAsync(PRIORITY_WAIT_MS - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
