/*
 * Drives createBrowserPositions with a hand-operated geolocation: one-off requests get no answer,
 * while report and fail reach the registered watches. Fake timers move the clock and the time-outs
 * together, so a fix can age without real waiting. The cases cover reusing a running watch's fix,
 * asking anew when it is stale, and timing out.
 */
import { createBrowserPositions, REQUEST_GRACE_MS } from './browserPositions';
import type { BrowserGeolocation } from './browserPositions';

/** A browser that, like Chromium with an emulated position, never answers a one-off request. */
function silentBrowser() {
  const watchers = new Map<number, (p: GeolocationPosition) => void>();
  const failures = new Map<number, (e: GeolocationPositionError) => void>();
  let next = 1;
  const api: BrowserGeolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: (success, failure) => {
      // Both callbacks are stored under the id about to be returned, so clearWatch can drop them
      // together.
      watchers.set(next, success);
      if (failure) failures.set(next, failure);
      return next++;
    },
    clearWatch: (id) => {
      watchers.delete(id);
      failures.delete(id);
    },
  };
  // The default timestamp is read at report time, so advancing the timers afterwards ages the fix.
  const fix = (latitude: number, timestamp = Date.now()) =>
    ({ coords: { latitude, longitude: 151.19, accuracy: 15 }, timestamp }) as GeolocationPosition;
  return {
    api,
    report: (latitude: number) => watchers.forEach((take) => take(fix(latitude))),
    fail: () => failures.forEach((take) => take({ code: 3, message: 'timeout' } as GeolocationPositionError)),
  };
}

describe('browser positions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a fresh request takes the latest fix of a running watch, not a wait for the time-out', async () => {
    const browser = silentBrowser();
    const positions = createBrowserPositions(() => browser.api);
    const stop = positions.watchPosition({}, jest.fn());
    browser.report(-33.9);
    // The fix is now 600000 ms old against a maximumAge of 0, so only the running watch justifies
    // reusing it.
    jest.advanceTimersByTime(10 * 60 * 1000);
    await expect(positions.getCurrentPosition({ maximumAge: 0, timeout: 10000 })).resolves.toMatchObject({
      latitude: -33.9,
      accuracy: 15,
    });
    expect(browser.api.getCurrentPosition).not.toHaveBeenCalled();
    stop();
  });

  it.each([
    ['the watch has failed since its fix', (b: ReturnType<typeof silentBrowser>) => b.fail()],
    ['the watch has stopped', (_: unknown, stop: () => void) => stop()],
  ])('asks anew when %s, and takes the next fix of a watch that comes first', async (_, after) => {
    const browser = silentBrowser();
    const positions = createBrowserPositions(() => browser.api);
    const stopFirst = positions.watchPosition({}, jest.fn());
    browser.report(-33.9);
    jest.advanceTimersByTime(120000);
    after(browser, stopFirst);
    // This watch has reported nothing yet, so the held fix stays marked as failed although a watch
    // is running. The request must therefore ask the browser, and the report below settles it.
    positions.watchPosition({}, jest.fn());
    const request = positions.getCurrentPosition({ maximumAge: 0, timeout: 10000 });
    expect(browser.api.getCurrentPosition).toHaveBeenCalledTimes(1);
    browser.report(-33.95);
    await expect(request).resolves.toMatchObject({ latitude: -33.95 });
  });

  it('ends a request the browser never answers with a time-out', async () => {
    const browser = silentBrowser();
    const positions = createBrowserPositions(() => browser.api);
    const request = positions.getCurrentPosition({ maximumAge: 0, timeout: 10000 });
    // The limit is the request's time-out plus the grace: 10000 + 2000 = 12000 ms. Advancing by
    // 10000 alone would leave the promise pending.
    jest.advanceTimersByTime(10000 + REQUEST_GRACE_MS);
    await expect(request).rejects.toEqual({ code: 3, message: 'Timeout expired' });
  });
});
