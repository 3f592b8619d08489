import { useCallback } from 'react';
import type { OperationVariables } from '@apollo/client';
import type { AppQueryResult } from './useAppQuery';
import { useFetchMore, type FetchMoreInput } from './useFetchMore';

/** A connection as a paged query selects it. */
export interface PagedEdges<E extends { cursor: string }> {
  edges: readonly E[];
  pageInfo: { hasNextPage: boolean };
}

const NO_EDGES: readonly never[] = [];

/**
 * The edges of one paged connection of a query, the load of the page after the last edge, and a
 * pull-to-refresh that asks the query again with its variables.
 */
export function useConnectionPages<E extends { cursor: string }, TData, TVariables extends OperationVariables>(
  result: Pick<AppQueryResult<TData, TVariables>, 'fetchMore' | 'refetch'>,
  connection: PagedEdges<E> | null | undefined,
  variables: TVariables,
) {
  const { fetchMore, refetch } = result;
  const edges: readonly E[] = connection?.edges ?? NO_EDGES;
  const onEndReached = useFetchMore({
    fetchMore: fetchMore as FetchMoreInput['fetchMore'],
    hasNextPage: connection?.pageInfo.hasNextPage,
    after: edges[edges.length - 1]?.cursor,
  });
  // The error of a failed refresh reaches the error surface through the query result.
  const onRefresh = useCallback(() => {
    refetch(variables).catch(() => undefined);
  }, [refetch, variables]);
  return { edges, onEndReached, onRefresh };
}
