import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { PaginatedQueryList, type Connection, type MarkedEdge } from '@/components/list';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { TASK_ENTRIES_PAGE_SIZE, TaskEntriesQuery } from '@/screens/Time';
import { entriesCountText, hoursAndMinutes } from './entryRow';
import { TASK_ENTRY_ROW_HEIGHT, TaskEntryItem, type TaskEntryItemProps } from './TaskEntryItem';

export interface TaskEntriesScreenProps {
  taskId: string;
}

type TaskEntry = TaskEntryItemProps['entry'];
type EntriesConnection = Connection<TaskEntry> & { aggregate?: { count: number; sum?: { duration?: number | null } | null } | null };

const getItemLayout = (_data: unknown, index: number) => ({ length: TASK_ENTRY_ROW_HEIGHT, offset: TASK_ENTRY_ROW_HEIGHT * index, index });

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light },
    content: { paddingHorizontal: 16, paddingTop: 16 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
    count: { ...textPreset('caption'), color: theme.color.tertiary.main },
    total: { ...textPreset('body1', 'bold'), color: theme.color.primary.dark },
  });

const renderEntry: ListRenderItem<MarkedEdge<TaskEntry>> = ({ item }) => (
  <TaskEntryItem entry={item.node} first={item.first} last={item.last} />
);

/** The viewer's own time on the task, with the count and the total. */
export function TaskEntriesScreen({ taskId }: TaskEntriesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first: TASK_ENTRIES_PAGE_SIZE, taskId }), [taskId]);
  const renderHeader = (connection: EntriesConnection) => (
    <View style={styles.header}>
      <Text style={styles.count}>{entriesCountText(connection.aggregate?.count ?? 0)}</Text>
      <Text style={styles.total}>{hoursAndMinutes(connection.aggregate?.sum?.duration ?? 0)}</Text>
    </View>
  );
  return (
    <View style={styles.screen}>
      <PaginatedQueryList<TaskEntry>
        query={TaskEntriesQuery}
        variables={variables}
        connectionField="allEntries"
        markLastAndFirst
        renderItem={renderEntry as ListRenderItem<unknown>}
        renderHeader={renderHeader}
        getItemLayout={getItemLayout}
        noModelText="Entries"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
