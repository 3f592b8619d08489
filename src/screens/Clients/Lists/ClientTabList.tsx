import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { DocumentNode } from '@apollo/client';
import { CountedQueryList, type ListConnection } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';

export interface ClientTabListProps<TNode> {
  clientId: string;
  /** A query of one client's connection, paged by `after` and `first`. */
  query: DocumentNode;
  list: Required<Omit<ListConnection, 'emptyText'>>;
  renderNode: (node: TNode) => ReactElement;
  /** Rows of one fixed height let the list skip measuring them. */
  rowHeight?: number;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      padding: theme.spacing.unit * 2,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
  });

/** One tab of a client's details: a paged list under its count. */
export function ClientTabList<TNode>({ clientId, query, list, renderNode, rowHeight }: ClientTabListProps<TNode>) {
  const { styles } = useTheme({ getStyles });
  const { connectionField, first, headerText, emptyModel } = list;
  const variables = useMemo(() => ({ first, clientId }), [first, clientId]);
  return (
    <CountedQueryList<TNode>
      query={query}
      variables={variables}
      connectionField={connectionField}
      headerText={headerText}
      emptyModel={emptyModel}
      renderNode={renderNode}
      rowHeight={rowHeight}
      contentContainerStyle={styles.content}
    />
  );
}
