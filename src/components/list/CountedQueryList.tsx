import React, { useCallback, useMemo, type ReactElement } from 'react';
import type { DocumentNode, OperationVariables } from '@apollo/client';
import type { StyleProp, ViewStyle } from 'react-native';
import { getItemLayout } from '@/utils';
import type { Connection, Edge } from './connection';
import { ListCountHeader } from './ListCountHeader';
import { PaginatedQueryList } from './PaginatedQueryList';

export interface CountedQueryListProps<N> {
  query: DocumentNode;
  variables: OperationVariables;
  connectionField: string;
  /** The caption beside the count, e.g. "Projects". */
  headerText: string;
  /** The model word of the empty state; without it an empty list shows an empty layout. */
  emptyModel?: string;
  /** Keep it stable, as the list's renderer is built from it once. */
  renderNode: (node: N) => ReactElement;
  /** Rows of one fixed height let the list skip measuring them. */
  rowHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A paged list of one node per row under the connection's count. */
export function CountedQueryList<N>({ renderNode, headerText, emptyModel, rowHeight, ...list }: CountedQueryListProps<N>) {
  const renderItem = useCallback(({ item }: { item: Edge<N> }) => renderNode(item.node), [renderNode]);
  const renderHeader = useCallback(
    (connection: Connection<N>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [headerText],
  );
  const itemLayout = useMemo(() => (rowHeight === undefined ? undefined : getItemLayout(rowHeight)), [rowHeight]);
  return (
    <PaginatedQueryList<N>
      {...list}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={itemLayout}
    />
  );
}
