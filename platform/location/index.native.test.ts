import * as ExpoLocation from 'expo-location';

import { location } from './index.native';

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
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('asks for the foreground permission only', async () => {
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    await expect(location.requestPermission()).resolves.toBe('denied');
    expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });

  it('ends a fix that never comes with a time-out error', async () => {
    jest.useFakeTimers();
    const asked = location.getCurrentPosition({ timeout: 5000, maximumAge: 0 });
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
    jest.mocked(ExpoLocation.watchPositionAsync).mockReturnValue(new Promise((r) => (started = r)) as never);
    const stop = location.watchPosition({ distanceFilter: 100, useSignificantChanges: true }, jest.fn());
    expect(ExpoLocation.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ distanceInterval: 100, accuracy: ExpoLocation.Accuracy.Lowest }),
      expect.any(Function),
    );
    stop();
    started({ remove });
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
  });
});
