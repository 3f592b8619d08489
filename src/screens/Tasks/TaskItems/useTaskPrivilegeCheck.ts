import { useCallback, useContext } from 'react';
import { useApolloClient, type DocumentNode, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { ErrorContext } from '@/api/ErrorContext';
import { asError } from '@/utils/misc';

/**
 * Asks the service for a task's rights again, without the cache, just before a guarded action.
 * A failed check reaches the error surface, so the press never looks as if nothing happened.
 */
export function useTaskPrivilegeCheck<TData, TVariables extends OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
) {
  const client = useApolloClient();
  const { setError } = useContext(ErrorContext);
  return useCallback(
    async (variables: TVariables): Promise<TData | undefined> => {
      try {
        const { data } = await client.query<TData, TVariables>({ query, variables, fetchPolicy: 'no-cache' });
        return data;
      } catch (error) {
        setError(asError(error));
        return undefined;
      }
    },
    [client, query, setError],
  );
}
