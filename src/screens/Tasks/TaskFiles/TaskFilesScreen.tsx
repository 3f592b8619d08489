import React, { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FileItem, ItemFilesList, taskFilesDestination } from '@/components/files';
import type { Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import type { TaskFilesQueryData } from './TaskFilesQuery.generated';
import { TASK_FILES_PAGE_SIZE, TaskFilesQuery } from './TaskFilesQuery';

export interface TaskFilesScreenProps {
  taskId: string;
}

type TaskFile = TaskFilesQueryData['allFiles']['edges'][number]['node'];

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light },
  });

const renderFile: ListRenderItem<Edge<TaskFile>> = ({ item }) =>
  item.node.download_url ? <FileItem file={{ ...item.node, download_url: item.node.download_url }} context="task" /> : null;

/** The task's files, with a placeholder for each file still on its way. */
export function TaskFilesScreen({ taskId }: TaskFilesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first: TASK_FILES_PAGE_SIZE, taskId }), [taskId]);
  return (
    <View style={styles.screen}>
      <ItemFilesList<TaskFile> query={TaskFilesQuery} variables={variables} destination={taskFilesDestination} renderFile={renderFile} />
    </View>
  );
}
