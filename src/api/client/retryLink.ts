import { RetryLink } from '@apollo/client/link/retry';
import { isQuery } from '@/utils/operationKind';

/** Attempts in all, the first included. */
export const MAX_ATTEMPTS = 10;

/**
 * Waits of 300, 600, 1200 ... ms, at most 10000 ms, without random spread. (The retry link halves
 * `initial` when jitter is off so that the first wait equals it.)
 */
const DELAY = { initial: 300, max: 10000, jitter: false };

/**
 * Retries queries whose transport failed (no answer, no valid GraphQL answer, an HTTP error status).
 * GraphQL errors in a valid answer are no transport failure, and a mutation is never sent twice.
 */
export const retryLink = new RetryLink({
  delay: DELAY,
  attempts: {
    max: MAX_ATTEMPTS,
    retryIf: (error, operation) => Boolean(error) && isQuery(operation),
  },
});
