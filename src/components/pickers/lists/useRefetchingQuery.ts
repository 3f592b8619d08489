import { useCallback } from 'react';
import { NetworkStatus, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useAppQuery } from '../../../api/hooks';

export interface RefetchingQueryOptions {
  variables?: OperationVariables;
  skip?: boolean;
}

/** An unpaged list answered from the cache and always asked of the service, with pull to refresh. */
export function useRefetchingQuery<TData>(query: DocumentNode, { variables, skip = false }: RefetchingQueryOptions = {}) {
  const { data, loading, refetch, networkStatus } = useAppQuery<TData>(query, {
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A failed refetch reaches the error context through the query's result.
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { data, loading, isRefreshing: networkStatus === NetworkStatus.refetch, onRefresh };
}
