import type { StoreReviewService } from './types';

// Browsers have no in-app rating: the web build reports it unavailable and shows nothing.
export const storeReview: StoreReviewService = {
  store: 'none',
  async rate() {
    return 'unavailable';
  },
};

export type * from './types';
