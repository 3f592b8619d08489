import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useAppQuery, useConnectionPages } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EmptyListMessage, ListLayout } from '@/components/list';
import { buildTaskFilter, hasFilterMembers, projectTaskFiltersKey, useFilter } from '@/filters';
import { SwipeableTaskItem, TasklistHeader } from '@/screens/Tasks';
import { useTheme, type StyleInput } from '@/theme';
import { ProjectTasksQuery } from './ProjectTasksQuery';
import { tasklistGroups, type TasklistGroup } from './tasklistGroups';

export interface ProjectTasksScreenProps {
  projectId: string;
}

const PAGE_SIZE = 10;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: { padding: theme.spacing.unit * 2, borderRadius: 16, backgroundColor: '#F8F8F8' },
    group: { marginBottom: theme.spacing.unit * 2 },
    header: { marginBottom: theme.spacing.unit * 2 },
    gap: { height: theme.spacing.unit },
  });

const keyOfGroup = (group: TasklistGroup) => group.key;

/** A project's tasks, completed ones too, by task list, narrowed by the project's own stored filter. */
export function ProjectTasksScreen({ projectId }: ProjectTasksScreenProps) {
  const { styles } = useTheme({ getStyles });
  const { currentState } = useFilter({ key: projectTaskFiltersKey(projectId) });
  const converted = useMemo(() => buildTaskFilter(currentState), [currentState]);
  const variables = useMemo(
    () => ({ first: PAGE_SIZE, filter: { ...converted, project_id: { eq: projectId } } }),
    [converted, projectId],
  );
  const result = useAppQuery(ProjectTasksQuery, { variables, fetchPolicy: 'cache-and-network' });
  const { networkStatus } = result;
  const connection = result.data.allTasks;
  const { edges, onEndReached, onRefresh } = useConnectionPages(result, connection, variables);
  const groups = useMemo(() => tasklistGroups(edges), [edges]);
  const renderGroup = useCallback<ListRenderItem<TasklistGroup>>(
    ({ item }) => (
      <View style={styles.group}>
        <View style={styles.header}>
          <TasklistHeader name={item.name} count={item.tasks_count} />
        </View>
        {item.tasks.map((task, index) => (
          <React.Fragment key={task.id}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <SwipeableTaskItem task={task} />
          </React.Fragment>
        ))}
      </View>
    ),
    [styles],
  );

  if (networkStatus === NetworkStatus.loading && !connection) {
    return <LoadingScreen />;
  }
  if (edges.length === 0) {
    return <EmptyListMessage model="Tasks" hasFilters={hasFilterMembers(converted)} />;
  }
  return (
    <ListLayout<TasklistGroup>
      data={groups}
      keyExtractor={keyOfGroup}
      renderItem={renderGroup}
      onRefresh={onRefresh}
      isRefreshing={networkStatus === NetworkStatus.refetch}
      onEndReached={onEndReached}
      isLoadingMore={networkStatus === NetworkStatus.fetchMore}
      contentContainerStyle={styles.content}
    />
  );
}
