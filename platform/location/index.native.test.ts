/*
 * Checks the native location service against a mocked expo-location, so no device, dialog or real
 * fix is involved. Each test sets what the mocked module answers, calls the service, then checks
 * both the result and what the module was asked. The Android group swaps Platform.OS, because the
 * service picks its permission path from it on each call.
 */
import * as ExpoLocation from 'expo-location';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { location } from './index.native';

// The current position defaults to a promise that never settles, so a test that gets an answer
// must have had it from the last known fix or the timer.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
  watchPositionAsync: jest.fn(),
}));

const fix = { coords: { latitude: -33.9, longitude: 151.19, accuracy: 12 }, timestamp: 1000 };

describe('the device position', () => {
  // Clearing forgets recorded calls but keeps implementations, so an answer set with
  // mockResolvedValue can outlive its test; each test sets the ones it relies on.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('asks for the foreground permission only', async () => {
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    await expect(location.requestPermission()).resolves.toBe('denied');
    expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });

  describe('on Android', () => {
    const rationale = { title: 'Location', message: 'Why', buttonNegative: 'No', buttonPositive: 'OK' };
    const os = Platform.OS;
    // "undetermined" is the state in which no rationale is shown, so the answers in the table
    // below are reached without an alert to press.
    beforeEach(() => {
      Platform.OS = 'android';
      jest
        .mocked(ExpoLocation.getForegroundPermissionsAsync)
        .mockResolvedValue({ status: 'undetermined', canAskAgain: true } as never);
    });
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    // The module asks for fine and coarse in one request and answers "granted" for either.
    it.each([
      ['precise', { status: 'granted', android: { accuracy: 'fine' } }, 'granted'],
      ['approximate', { status: 'granted', android: { accuracy: 'coarse' } }, 'granted'],
      ['refused', { status: 'denied', canAskAgain: true, android: { accuracy: 'none' } }, 'denied'],
      ['refused for good', { status: 'denied', canAskAgain: false, android: { accuracy: 'none' } }, 'denied'],
      ['dismissed', { status: 'undetermined', android: { accuracy: 'none' } }, 'denied'],
    ])('a customer whose answer is %s (%j) is %s', async (_, answer, expected) => {
      // Spied on to prove that the request goes through expo-location alone, with no second prompt
      // from React Native's own permission call.
      const single = jest.spyOn(PermissionsAndroid, 'request');
      jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockResolvedValue(answer as never);
      await expect(location.requestPermission(rationale)).resolves.toBe(expected);
      expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(single).not.toHaveBeenCalled();
    });

    it('after a refusal that may be asked again, explains first and then asks', async () => {
      jest
        .mocked(ExpoLocation.getForegroundPermissionsAsync)
        .mockResolvedValue({ status: 'denied', canAskAgain: true } as never);
      // Plays the customer by pressing the alert's second button at once, which lets the
      // explanation finish and the request follow.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((...args) => args[2]?.[1]?.onPress?.());
      jest
        .mocked(ExpoLocation.requestForegroundPermissionsAsync)
        .mockResolvedValue({ status: 'granted' } as never);
      await expect(location.requestPermission(rationale)).resolves.toBe('granted');
      expect(alert).toHaveBeenCalledWith('Location', 'Why', expect.any(Array), expect.any(Object));
      expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalled();
    });
  });

  it('ends a fix that never comes with a time-out error', async () => {
    jest.useFakeTimers();
    const asked = location.getCurrentPosition({ timeout: 5000, maximumAge: 0 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. With maximumAge 0 the last known fix is skipped, and the timer at 5000 ms
    // is the only thing that can end the race, giving code 3.
    const outcome = expect(asked).rejects.toMatchObject({ code: 3 });
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  it('answers from the last known fix when it is recent enough', async () => {
    jest.mocked(ExpoLocation.getLastKnownPositionAsync).mockResolvedValue(fix as never);
    await expect(location.getCurrentPosition({ maximumAge: 60000, timeout: 5000 })).resolves.toMatchObject({
      latitude: -33.9,
      accuracy: 12,
    });
    expect(ExpoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
  });

  it('watches with the distance filter and stops a watch that ends before it started', async () => {
    const remove = jest.fn();
    let started!: (s: { remove: () => void }) => void;
    // Keeps the promise's resolve function in `started`, so the test decides when the watch
    // begins.
    jest.mocked(ExpoLocation.watchPositionAsync).mockReturnValue(new Promise((r) => (started = r)) as never);
    const stop = location.watchPosition({ distanceFilter: 100, useSignificantChanges: true }, jest.fn());
    // The lowest accuracy is chosen only while Platform.OS is "ios"; elsewhere the same options
    // would give Balanced.
    expect(ExpoLocation.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ distanceInterval: 100, accuracy: ExpoLocation.Accuracy.Lowest }),
      expect.any(Function),
    );
    stop();
    started({ remove });
    // Gives the service's `then` handler one microtask turn to run; it finds the watch already
    // stopped and removes the late subscription.
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
  });
});
