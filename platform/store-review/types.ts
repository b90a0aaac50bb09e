/** Where the app can be rated: Apple's store, Google Play, or nowhere (the web). */
export type ReviewStore = 'app-store' | 'play-store' | 'none';

export interface RateOptions {
  /** The app's id on the Apple store; the iOS store page needs it. */
  appleAppId: string;
  /** The Android package name. */
  googlePackageName: string;
  /** The store whose page Android opens. */
  androidMarket: 'google';
  /** Ask for the in-app dialog rather than the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

/**
 * How the rating ended: the in-app dialog or the store page was shown, showing it failed, or this
 * platform has no way to rate the app (nothing was shown).
 */
export type RateOutcome = 'in-app' | 'store-page' | 'failed' | 'unavailable';

export interface StoreReviewService {
  readonly store: ReviewStore;
  /** Opens the rating dialog; resolves once the platform reports it finished. Never rejects. */
  rate(options: RateOptions): Promise<RateOutcome>;
}
