import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { FileItem, GET_ALL_UPLOADING_FILES, taskFilesDestination, UploadingFilePlaceholder } from '@/components/files';
import { ListCountHeader, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import type { TaskFilesQueryData } from './TaskFilesQuery.generated';
import { TASK_FILES_PAGE_SIZE, TaskFilesQuery } from './TaskFilesQuery';

export interface TaskFilesScreenProps {
  taskId: string;
}

type TaskFile = TaskFilesQueryData['allFiles']['edges'][number]['node'];

const ROW_HEIGHT = 120;
const LOCAL_LIST = { variables: { destination: taskFilesDestination }, fetchPolicy: 'cache-only' } as const;
const getItemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light },
    content: { paddingHorizontal: 16, paddingTop: 16 },
  });

const renderFile: ListRenderItem<Edge<TaskFile>> = ({ item }) =>
  item.node.download_url ? <FileItem file={{ ...item.node, download_url: item.node.download_url }} context="task" /> : null;

/** The task's files, with a placeholder for each file still on its way. */
export function TaskFilesScreen({ taskId }: TaskFilesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const received = useAppQuery(GET_ALL_UPLOADING_FILES, LOCAL_LIST).data.uploadingfiles;
  const uploading = useMemo(() => received ?? [], [received]);
  const variables = useMemo(() => ({ first: TASK_FILES_PAGE_SIZE, taskId }), [taskId]);
  const renderHeader = useCallback(
    (connection: Connection<TaskFile>) => (
      <View>
        <ListCountHeader count={(connection.aggregate?.count ?? 0) + uploading.length} text="File" />
        {uploading.map(file => (
          <UploadingFilePlaceholder key={file.id} placeholder={file} />
        ))}
      </View>
    ),
    [uploading],
  );
  return (
    <View style={styles.screen}>
      <PaginatedQueryList<TaskFile>
        query={TaskFilesQuery}
        variables={variables}
        connectionField="allFiles"
        renderItem={renderFile as ListRenderItem<Edge<TaskFile>>}
        renderHeader={renderHeader}
        getItemLayout={getItemLayout}
        // Files in transfer take the empty panel's place.
        noModelText={uploading.length === 0 ? 'Files' : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
