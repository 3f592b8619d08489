import { useCallback, useMemo } from 'react';
import { NetworkStatus, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useFetchMore } from '@/api/hooks';
import type { Connection } from '@/components/list/connection';
import { useRefetchingQuery } from './useRefetchingQuery';

export interface PagedListOptions {
  query: DocumentNode;
  /** The answer's field that holds the connection. */
  connectionField: string;
  variables?: OperationVariables;
  skip?: boolean;
}

export interface PagedList<TNode> {
  nodes: TNode[];
  /** True until the service has answered an opening or a pull-to-refresh; further pages keep it false. */
  loading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const NO_EDGES: Connection<never>['edges'] = [];

/** One paged connection, answered from the cache and always asked of the service as well. */
export function usePagedList<TNode>({ query, connectionField, variables, skip = false }: PagedListOptions): PagedList<TNode> {
  const { data, loading, networkStatus, fetchMore, isRefreshing, onRefresh } = useRefetchingQuery<
    Record<string, Connection<TNode> | null>
  >(query, { variables, skip });

  const connection = data[connectionField];
  const edges = connection?.edges ?? NO_EDGES;
  const lastEdge = edges[edges.length - 1];

  const loadMore = useFetchMore({
    fetchMore,
    hasNextPage: connection?.pageInfo?.hasNextPage ?? false,
    after: lastEdge?.cursor,
  });
  const onEndReached = useCallback(() => {
    loadMore();
  }, [loadMore]);

  const nodes = useMemo(() => edges.map(edge => edge.node), [edges]);

  return {
    nodes,
    loading: loading && networkStatus !== NetworkStatus.fetchMore,
    isRefreshing,
    onRefresh,
    onEndReached,
  };
}
