import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

const ignore = () => undefined;

/**
 * After a save or deletion: the watched queries on screen ask again, each with its own variables,
 * and nobody waits for them. Given operation names, only the queries of those names ask again; one
 * that is not shown is left alone and fetches for itself when it opens. A failed refetch goes to
 * `onError`, or nowhere.
 */
export function useRefetchActiveQueries(onError: (error: unknown) => void = ignore) {
  const client = useApolloClient();
  return useCallback(
    (operationNames?: readonly string[]) => {
      client
        .refetchQueries({
          include: 'active',
          onQueryUpdated: operationNames ? query => operationNames.includes(query.queryName ?? '') : undefined,
        })
        .catch(onError);
    },
    [client, onError],
  );
}
