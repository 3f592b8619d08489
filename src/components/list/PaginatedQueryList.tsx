import React, { useCallback, useMemo, type ReactElement } from 'react';
import { NetworkStatus, useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import type { ListRenderItem } from 'react-native';
import { awaitsAnswer, useAppQuery, useFetchMore } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EMPTY_CONNECTION, type Connection, type Edge, type MarkedEdge } from './connection';
import { EmptyListMessage } from './EmptyListMessage';
import ListLayout, { type ListLayoutProps } from './ListLayout';

type PassedOn<N> = Omit<
  ListLayoutProps<Edge<N>>,
  'data' | 'renderItem' | 'onRefresh' | 'isRefreshing' | 'onEndReached' | 'isLoadingMore' | 'ListHeaderComponent'
>;

export interface PaginatedQueryListProps<N> extends PassedOn<N> {
  query: DocumentNode;
  variables?: OperationVariables;
  /** The answer's field that holds the connection. */
  connectionField: string;
  /** Draws one item: an edge, with `first` and `last` when `markLastAndFirst` is set. */
  renderItem: ListRenderItem<Edge<N> | MarkedEdge<N>>;
  /** Given the whole connection, so a header can read `aggregate.count`. */
  renderHeader?: (connection: Connection<N>) => ReactElement | null;
  markLastAndFirst?: boolean;
  /** The model word of the empty state; without it an empty list shows an empty layout. */
  noModelText?: string;
  noModelTextOverride?: string;
  /** Turns the received edges into the shown ones. */
  processData?: (edges: Edge<N>[]) => Edge<N>[];
}

const NO_VARIABLES: OperationVariables = Object.freeze({});

/** One paged query shown as a list with pull to refresh, paging at its end, a header and an empty state. */
export function PaginatedQueryList<N = unknown>({
  query,
  variables = NO_VARIABLES,
  connectionField,
  renderItem,
  renderHeader,
  markLastAndFirst = false,
  noModelText,
  noModelTextOverride,
  processData,
  ...layoutProps
}: PaginatedQueryListProps<N>) {
  const { data, refetch, fetchMore, networkStatus } = useAppQuery<Record<string, Connection<N> | null | undefined>>(
    query,
    { variables, fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
  );
  const client = useApolloClient();
  // While new variables (another filter) load, the query hands out no rows or the old ones: an
  // empty panel or another list. Unless the cache holds the new list, the spinner stands in.
  const staleRows =
    networkStatus === NetworkStatus.setVariables && client.readQuery({ query, variables }) === null;
  const received = staleRows ? undefined : data[connectionField];
  const connection: Connection<N> = received ?? EMPTY_CONNECTION;
  const { edges } = connection;
  const after = edges.length > 0 ? edges[edges.length - 1]?.cursor : undefined;
  const onEndReached = useFetchMore({
    fetchMore: fetchMore as (options: { variables: { after: string | null | undefined } }) => Promise<unknown>,
    hasNextPage: connection.pageInfo?.hasNextPage,
    after,
  });

  const items = useMemo(() => {
    const shown = processData ? processData(edges) : edges;
    if (!markLastAndFirst) {
      return shown;
    }
    return shown.map((edge, index): MarkedEdge<N> => ({
      ...edge,
      first: index === 0,
      last: index === shown.length - 1,
    }));
  }, [edges, processData, markLastAndFirst]);

  // The error of a failed refresh reaches the error surface through the query result.
  const onRefresh = useCallback(() => {
    refetch(variables).catch(() => undefined);
  }, [refetch, variables]);

  // A cache-and-network query reports its first load even when the cache answered it: rows the
  // cache holds are shown at once, the spinner only stands in for a list not yet known.
  if (awaitsAnswer(networkStatus) && received == null) {
    return <LoadingScreen />;
  }
  if (items.length === 0 && noModelText) {
    return <EmptyListMessage model={noModelText} text={noModelTextOverride} />;
  }
  return (
    <ListLayout<Edge<N>>
      data={items}
      renderItem={renderItem as ListRenderItem<Edge<N>>}
      onRefresh={onRefresh}
      isRefreshing={networkStatus === NetworkStatus.refetch}
      onEndReached={onEndReached}
      isLoadingMore={networkStatus === NetworkStatus.fetchMore}
      ListHeaderComponent={renderHeader ? renderHeader(connection) : undefined}
      {...layoutProps}
    />
  );
}
