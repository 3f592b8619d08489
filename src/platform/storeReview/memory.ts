import type { StoreRatingOptions, StoreReview } from './types';

export interface MemoryStoreReview extends StoreReview {
  /** The options of every rating asked for, in order. */
  readonly requests: StoreRatingOptions[];
  /** What the next ratings answer. */
  answer: boolean;
  /** Makes the next ratings reject, as a broken store would. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  const requests: StoreRatingOptions[] = [];
  let failures = 0;
  const review: MemoryStoreReview = {
    requests,
    answer: true,
    async rate(options) {
      requests.push(options);
      if (failures > 0) {
        failures -= 1;
        throw new Error('The store could not be opened');
      }
      return review.answer;
    },
    failNext(times = 1) {
      failures = times;
    },
    reset() {
      requests.length = 0;
      failures = 0;
      review.answer = true;
    },
  };
  return review;
}
