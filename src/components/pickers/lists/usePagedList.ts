import { useCallback, useMemo } from 'react';
import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useFetchMore } from '@/api/hooks';
import { useRefetchingQuery } from './useRefetchingQuery';

/** A connection as a paged document selects it. */
export interface PagedConnection<TNode> {
  edges: ReadonlyArray<{ cursor: string; node: TNode }>;
  pageInfo: { hasNextPage: boolean };
}

/** The answer of a paged document: the connection under its field. */
export type PagedAnswer<TNode, K extends string> = { [field in K]: PagedConnection<TNode> | null };

export interface PagedListOptions<TNode, K extends string, TVariables extends OperationVariables> {
  query: TypedDocumentNode<PagedAnswer<TNode, K>, TVariables>;
  /** The answer's field that holds the connection. */
  connectionField: K;
  variables?: TVariables;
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

const NO_EDGES: PagedConnection<never>['edges'] = [];

/**
 * One paged connection, answered from the cache and always asked of the service as well. The nodes
 * are those the document selects.
 */
export function usePagedList<TNode, K extends string = string, TVariables extends OperationVariables = OperationVariables>({
  query,
  connectionField,
  variables,
  skip = false,
}: PagedListOptions<TNode, K, TVariables>): PagedList<TNode> {
  const { data, loading, networkStatus, fetchMore, isRefreshing, onRefresh } = useRefetchingQuery(query, { variables, skip });

  const connection = data[connectionField];
  const edges = connection?.edges ?? NO_EDGES;
  const lastEdge = edges[edges.length - 1];

  const loadMore = useFetchMore({
    fetchMore,
    hasNextPage: connection?.pageInfo.hasNextPage ?? false,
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
