import type { RateOptions, RateOutcome, ReviewStore, StoreReviewService } from './types';

export const fakeStoreReview = {
  store: 'play-store' as ReviewStore,
  outcome: 'in-app' as RateOutcome,
  requests: [] as RateOptions[],
};

export const storeReview: StoreReviewService = {
  get store() {
    return fakeStoreReview.store;
  },
  async rate(options) {
    fakeStoreReview.requests.push(options);
    return fakeStoreReview.outcome;
  },
};

export function resetFakeStoreReview() {
  Object.assign(fakeStoreReview, { store: 'play-store', outcome: 'in-app', requests: [] });
}

export type * from './types';
