import type { StoreRatingOptions, StoreReview } from './types';
import { createFailureCountdown } from '@/platform/shared/failureCountdown';

export interface MemoryStoreReview extends StoreReview {
  /** Words that say the facility is missing here, as the browser's twin has them; null works. */
  unavailableMessage: string | null;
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
  const failures = createFailureCountdown<'rate'>(() => 'The store could not be opened');
  const review: MemoryStoreReview = {
    requests,
    unavailableMessage: null,
    answer: true,
    async rate(options) {
      requests.push(options);
      failures.guard('rate');
      return review.answer;
    },
    failNext(times = 1) {
      failures.failNext('rate', times);
    },
    reset() {
      requests.length = 0;
      failures.clear();
      review.answer = true;
      review.unavailableMessage = null;
    },
  };
  return review;
}
