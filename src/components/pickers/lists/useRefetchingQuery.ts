import { useCallback } from 'react';
import { NetworkStatus, type DocumentNode, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useAppQuery } from '@/api/hooks';

export interface RefetchingQueryOptions<TVariables extends OperationVariables = OperationVariables> {
  variables?: TVariables;
  skip?: boolean;
}

/** A picker's query, answered from the cache and always asked of the service, with pull to refresh. */
export function useRefetchingQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  { variables, skip = false }: RefetchingQueryOptions<TVariables> = {},
) {
  const result = useAppQuery<TData, TVariables>(query, {
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch, networkStatus } = result;
  // A failed refetch reaches the error context through the query's result; its promise is not needed.
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { ...result, isRefreshing: networkStatus === NetworkStatus.refetch, onRefresh };
}
