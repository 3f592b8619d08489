import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useAppQuery, useConnectionPages } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EmptyListMessage, ListFooter } from '@/components/list';
import { TaskItem, TASK_CARD_HEIGHT_WITH_PROJECT } from '@/screens/Tasks';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils/layout';
import { progressColumnFilter } from '../shared/listFilters';
import { useHomeTasksFilter } from '../shared/useHomeTasksFilter';
import { HomeTasksGroupedByProgress } from './HomeTasksGroupedByProgress';
import type { HomeTasksGroupedByProgressQueryData } from './HomeTasksGroupedByProgress.generated';
import { StatusHeader } from './StatusHeader';

export interface WorkflowStatusProps {
  status: { id: string; name?: string | null; color?: string | null };
  myOnly: boolean;
}

type ColumnEdge = HomeTasksGroupedByProgressQueryData['allTasks']['edges'][number];

const PAGE_SIZE = 10;
const CARD_GAP = 8;
const rowLayout = getItemLayout(TASK_CARD_HEIGHT_WITH_PROJECT + CARD_GAP);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    column: { flex: 1 },
    header: { marginBottom: theme.spacing.unit },
    row: { paddingBottom: CARD_GAP },
  });

/** One column of the board: the open tasks in one status, paged on their own. */
export const WorkflowStatus = memo(function WorkflowStatus({ status, myOnly }: WorkflowStatusProps) {
  const { styles } = useTheme({ getStyles });
  const { converted, hasFilters } = useHomeTasksFilter();
  const variables = useMemo(
    () => ({ first: PAGE_SIZE, filter: progressColumnFilter(converted, status.id, myOnly) }),
    [converted, status.id, myOnly],
  );
  const result = useAppQuery(HomeTasksGroupedByProgress, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus } = result;
  const connection = result.data.allTasks;
  const { edges, onEndReached, onRefresh } = useConnectionPages(result, connection, variables);
  const renderItem = useCallback<ListRenderItem<ColumnEdge>>(
    ({ item }) => (
      <View style={styles.row}>
        <TaskItem task={item.node} />
      </View>
    ),
    [styles.row],
  );

  if (networkStatus === NetworkStatus.loading && !connection) {
    return <LoadingScreen />;
  }
  // The hint counts the stored status too, though a column never narrows by it.
  if (edges.length === 0) {
    return <EmptyListMessage model="Tasks" hasFilters={hasFilters} />;
  }
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <StatusHeader
          name={status.name ?? ''}
          count={connection?.aggregate?.count ?? 0}
          color={status.color ? `#${status.color}` : '#ddd'}
        />
      </View>
      <FlatList
        data={edges}
        keyExtractor={edge => edge.cursor}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        showsVerticalScrollIndicator={false}
        onRefresh={onRefresh}
        refreshing={networkStatus === NetworkStatus.refetch}
        onEndReached={onEndReached}
        ListFooterComponent={<ListFooter isLoadingMore={networkStatus === NetworkStatus.fetchMore} />}
      />
    </View>
  );
});
