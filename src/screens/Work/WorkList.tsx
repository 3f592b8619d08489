import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useFilter, type FilterKey, type SavedFilter } from '@/filters';
import { CountedQueryList, type ListConnection } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.unit * 2, backgroundColor: theme.color.background.light },
  });

export interface WorkListProps<N> {
  query: DocumentNode;
  connection: ListConnection & { headerText: string };
  filterKey: FilterKey;
  /** Keep it stable (a module-level function): the variables are rebuilt only when the stored filter changes. */
  toVariables: (stored: SavedFilter) => OperationVariables;
  /** Keep it stable, as the list's renderer is built from it once. */
  renderNode: (node: N) => ReactElement;
  rowHeight: number;
}

/** A Work tab list: the stored filter's items, one fixed-height card each, under their count. */
export function WorkList<N>({ query, connection, filterKey, toVariables, renderNode, rowHeight }: WorkListProps<N>) {
  const { styles } = useTheme({ getStyles });
  const { currentState } = useFilter({ key: filterKey });
  const variables = useMemo(() => toVariables(currentState), [toVariables, currentState]);
  return (
    <CountedQueryList<N>
      query={query}
      variables={variables}
      connectionField={connection.connectionField}
      headerText={connection.headerText}
      emptyModel={connection.emptyModel}
      renderNode={renderNode}
      rowHeight={rowHeight}
      contentContainerStyle={styles.content}
    />
  );
}
