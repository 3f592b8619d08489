import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { FileItem, GET_ALL_UPLOADING_FILES, projectFilesDestination, UploadingFilePlaceholder } from '@/components/files';
import { ListCountHeader, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import type { ProjectFilesQueryData } from '@/screens/Projects/data/ProjectFilesQuery.generated';
import { PROJECT_FILES_PAGE_SIZE, ProjectFilesQuery } from '@/screens/Projects/data/ProjectFilesQuery';

export interface ProjectFilesScreenProps {
  projectId: string;
}

type ProjectFile = ProjectFilesQueryData['allFiles']['edges'][number]['node'];

const ROW_HEIGHT = 120;
const LOCAL_LIST = { variables: { destination: projectFilesDestination }, fetchPolicy: 'cache-only' } as const;
const getItemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { paddingHorizontal: 16, paddingTop: 16 },
  });

/** Every file of the project and of its items, with a placeholder for each file still on its way. */
export function ProjectFilesScreen({ projectId }: ProjectFilesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const received = useAppQuery(GET_ALL_UPLOADING_FILES, LOCAL_LIST).data.uploadingfiles;
  const uploading = useMemo(() => received ?? [], [received]);
  const variables = useMemo(() => ({ first: PROJECT_FILES_PAGE_SIZE, projectId }), [projectId]);
  const renderFile = useCallback<ListRenderItem<Edge<ProjectFile>>>(
    ({ item }) =>
      item.node.download_url ? (
        <FileItem file={{ ...item.node, download_url: item.node.download_url }} context="project" projectId={projectId} />
      ) : null,
    [projectId],
  );
  const renderHeader = useCallback(
    (connection: Connection<ProjectFile>) => (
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
      <PaginatedQueryList<ProjectFile>
        query={ProjectFilesQuery}
        variables={variables}
        connectionField="allFiles"
        renderItem={renderFile}
        renderHeader={renderHeader}
        getItemLayout={getItemLayout}
        // Files in transfer take the empty panel's place.
        noModelText={uploading.length === 0 ? 'Files' : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
