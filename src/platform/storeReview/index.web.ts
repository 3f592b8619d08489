import type { StoreReview } from './types';

export type { StoreRatingOptions, StoreReview } from './types';

/** A browser has no app store to rate the app in. */
export const storeReview: StoreReview = {
  unavailableMessage: 'Rating the app in a store is not available in the browser.',
  rate: async () => false,
};
