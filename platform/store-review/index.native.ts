import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { RateOptions, RateOutcome, StoreReviewService } from './types';

function storePageURL(options: RateOptions): string | null {
  if (Platform.OS === 'android') {
    return options.googlePackageName
      ? `market://details?id=${encodeURIComponent(options.googlePackageName)}`
      : null;
  }
  return options.appleAppId
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.appleAppId)}?action=write-review`
    : null;
}

async function openStorePage(options: RateOptions): Promise<RateOutcome> {
  const url = storePageURL(options);
  if (!url) return 'failed';
  try {
    await Linking.openURL(url);
    return 'store-page';
  } catch {
    return 'failed';
  }
}

export const storeReview: StoreReviewService = {
  store: Platform.OS === 'android' ? 'play-store' : 'app-store',
  async rate(options) {
    if (options.preferInApp) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          return 'in-app';
        }
      } catch {
        // Fall through to the store page when allowed.
      }
      if (!options.openAppStoreIfInAppFails) return 'failed';
    }
    return openStorePage(options);
  },
};

export type * from './types';
