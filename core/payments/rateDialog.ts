import { deviceInfo } from 'platform/device-info';
import { kvStore } from 'platform/kv-store';
import { storeReview, type RateOptions } from 'platform/store-review';

import { getAppleAppId } from '../config/remoteConfig';
import { logError } from '../telemetry';

/** Local key under which the dates of completed rating dialogs are kept, oldest first. */
export const RATE_COUNT_KEY = 'rate_count';

export interface RateCountStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RateDialogDeps {
  storage: RateCountStorage;
  logError: (error: unknown) => unknown;
  now?: () => Date;
}

function rateOptions(): RateOptions {
  return {
    // Read when the dialog opens: when this unit loads the remote configuration has not been fetched
    // yet, and the store page fallback cannot work without the id.
    appleAppId: getAppleAppId(),
    googlePackageName: deviceInfo.getBundleId(),
    androidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  };
}

async function readDates(deps: RateDialogDeps): Promise<string[]> {
  try {
    const text = await deps.storage.getItem(RATE_COUNT_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('The stored rating dates are not a list');
    return parsed as string[];
  } catch (error) {
    // Start the list afresh rather than lose this rating.
    deps.logError(error);
    return [];
  }
}

async function recordRating(deps: RateDialogDeps) {
  const dates = await readDates(deps);
  dates.push((deps.now?.() ?? new Date()).toISOString());
  try {
    await deps.storage.setItem(RATE_COUNT_KEY, JSON.stringify(dates));
  } catch (error) {
    deps.logError(error);
  }
}

/** Builds `showNativeRateDialog` over its storage and error log. */
export function createRateDialog(deps: RateDialogDeps) {
  /**
   * Opens the platform's rating dialog: always on Android, on iOS only with an Apple app id. Resolves
   * once the dialog finished and its date is recorded; it never rejects, so callers need not wait.
   */
  return async function showNativeRateDialog(): Promise<void> {
    const { store } = storeReview;
    const allowed = store === 'play-store' || (store === 'app-store' && getAppleAppId() !== '');
    if (!allowed) return;
    let outcome;
    try {
      outcome = await storeReview.rate(rateOptions());
    } catch (error) {
      deps.logError(error);
      outcome = 'failed';
    }
    if (outcome === 'unavailable') return;
    await recordRating(deps);
  };
}

export const showNativeRateDialog = createRateDialog({ storage: kvStore, logError });
