/*
 * Runs `createRateDialog` with in-memory storage, a mock logger and a fixed clock, then checks the
 * requests that reached the store-review fake and the JSON list of dates under `RATE_COUNT_KEY`.
 * The kind of store, the outcome and the Apple app id are set on shared platform fakes before the
 * dialog is shown. The last test uses the ready-made `showNativeRateDialog` with the platform's
 * key-value store instead.
 */
import { remoteConfig } from 'platform/remote-config';
import { remote, storeReviewFake } from 'platform/testing';

import { kvStore } from 'platform/kv-store';

import { createRateDialog, RATE_COUNT_KEY, showNativeRateDialog, type RateCountStorage } from './rateDialog';

function memoryStorage(initial?: string): RateCountStorage & { values: Map<string, string> } {
  // Without an initial text the key is absent and reads as null; any given text is stored as it
  // is, malformed or not.
  const values = new Map<string, string>(initial === undefined ? [] : [[RATE_COUNT_KEY, initial]]);
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

const NOW = new Date('2026-03-04T05:06:07.089Z');

function setup(initial?: string) {
  const storage = memoryStorage(initial);
  const logError = jest.fn();
  const show = createRateDialog({ storage, logError, now: () => NOW });
  // `stored` is a function so that it reads the entry after `show` has run, not at setup.
  return { storage, logError, show, stored: () => storage.values.get(RATE_COUNT_KEY) };
}

async function setAppleAppId(id: string) {
  remote.setFetchedValues({ APPLE_APP_ID: id });
  // Fetched values take effect only once activated, so this must finish before the dialog is
  // shown.
  await remoteConfig.fetchAndActivate();
}

describe('showNativeRateDialog', () => {
  it('opens on Android and appends the date to "rate_count"', async () => {
    const { show, stored } = setup(JSON.stringify(['2025-01-01T00:00:00.000Z']));
    await show();
    expect(storeReviewFake.requests()).toEqual([
      {
        appleAppId: '',
        googlePackageName: 'au.com.kelvantry.trade',
        androidMarket: 'google',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
    ]);
    expect(stored()).toBe('["2025-01-01T00:00:00.000Z","2026-03-04T05:06:07.089Z"]');
  });

  it('never opens on iOS without an Apple app id, and leaves "rate_count" alone', async () => {
    storeReviewFake.setStore('app-store');
    const { show, stored } = setup();
    await show();
    expect(storeReviewFake.requests()).toHaveLength(0);
    expect(stored()).toBeUndefined();
  });

  it('opens on iOS with the Apple app id of the moment', async () => {
    storeReviewFake.setStore('app-store');
    await setAppleAppId('123456789');
    const { show, stored } = setup();
    await show();
    expect(storeReviewFake.requests()[0].appleAppId).toBe('123456789');
    expect(stored()).toBe('["2026-03-04T05:06:07.089Z"]');
  });

  it('records a dialog that failed, but not one the platform cannot show', async () => {
    const failed = setup();
    storeReviewFake.setOutcome('failed');
    await failed.show();
    expect(failed.stored()).toBe('["2026-03-04T05:06:07.089Z"]');

    const unavailable = setup();
    storeReviewFake.setOutcome('unavailable');
    await unavailable.show();
    expect(unavailable.stored()).toBeUndefined();
  });

  // The first text fails to parse; the second is valid JSON but not a list. Both are logged once
  // and replaced.
  it.each(['not json', '{"a":1}'])('starts the list afresh over an unreadable entry %j', async (initial) => {
    const { show, stored, logError } = setup(initial);
    await show();
    expect(stored()).toBe('["2026-03-04T05:06:07.089Z"]');
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('logs a failed write and still resolves', async () => {
    const { storage, show, logError } = setup();
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    await expect(show()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });

  it('offers nothing where there is no store to rate in', async () => {
    storeReviewFake.setStore('none');
    // With an app id set, its absence cannot be the reason that nothing opens.
    await setAppleAppId('123456789');
    const { show, stored } = setup();
    await show();
    expect(storeReviewFake.requests()).toHaveLength(0);
    expect(stored()).toBeUndefined();
  });

  it('keeps the dates in the local key-value store', async () => {
    // Starting from no entry makes two calls give exactly two dates. The clock is real here, so
    // only the format is matched.
    await kvStore.removeItem(RATE_COUNT_KEY);
    await showNativeRateDialog();
    await showNativeRateDialog();
    const dates: unknown = JSON.parse((await kvStore.getItem(RATE_COUNT_KEY)) ?? 'null');
    expect(dates).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      expect.any(String),
    ]);
  });
});
