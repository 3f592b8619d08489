import type { StoreReview } from './types';

export type { StoreRatingOptions, StoreReview } from './types';

/** A browser has no app store to rate the app in. */
export const storeReview: StoreReview = {
  rate: async () => false,
};
