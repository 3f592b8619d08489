import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

/**
 * Runs again the watched queries of these operation names that are on screen, each with its own
 * variables; a list that is not shown is left alone and fetches for itself when it opens.
 */
export function useRefetchShownLists() {
  const client = useApolloClient();
  return useCallback(
    (operationNames: readonly string[]) => {
      client
        .refetchQueries({ include: 'active', onQueryUpdated: query => operationNames.includes(query.queryName ?? '') })
        .catch(() => undefined);
    },
    [client],
  );
}
