import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { cacheClears } from './clearCache';

export const ANSWER_AFTER_CLEAR_MESSAGE = 'The cache was emptied before the service answered.';

/** The failure of an operation whose answer came too late; it belongs to a session that is gone. */
export class AnswerAfterClearError extends Error {
  constructor() {
    super(ANSWER_AFTER_CLEAR_MESSAGE);
    this.name = 'AnswerAfterClearError';
  }
}

/**
 * Fails an operation whose answer arrives after the cache was emptied since it was sent, so the
 * answer never reaches the cache of the next session (or the signed-out device's storage).
 */
export const dropAnswersAfterClear = new ApolloLink((operation, forward) => {
  const cache = (operation.getContext() as { cache?: object }).cache;
  if (!cache) {
    return forward(operation);
  }
  const sentAt = cacheClears(cache);
  return new Observable<FetchResult>(observer => {
    const subscription = forward(operation).subscribe({
      next: result => {
        if (cacheClears(cache) === sentAt) {
          observer.next(result);
        } else {
          observer.error(new AnswerAfterClearError());
        }
      },
      error: error => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});
