import { useCallback, useContext } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { asError } from '@/utils/misc';

export interface FetchMoreInput {
  /** The `fetchMore` member of the list's query result. */
  fetchMore: (options: { variables: { after: string | null | undefined } }) => Promise<unknown>;
  /** `pageInfo.hasNextPage` of the connection. */
  hasNextPage: boolean | null | undefined;
  /** The cursor of the connection's last edge; nothing while the list is empty. */
  after: string | null | undefined;
}

/**
 * Loads the page after `after`; the cache appends it to the list. A failed page goes to the error
 * context like any failed query, instead of surfacing as an unhandled rejection.
 */
export function useFetchMore({ fetchMore, hasNextPage, after }: FetchMoreInput): () => Promise<void> {
  const { setError } = useContext(ErrorContext);

  return useCallback(async () => {
    if (!hasNextPage) {
      return;
    }
    try {
      await fetchMore({ variables: { after } });
    } catch (error) {
      setError(asError(error));
    }
  }, [fetchMore, hasNextPage, after, setError]);
}
