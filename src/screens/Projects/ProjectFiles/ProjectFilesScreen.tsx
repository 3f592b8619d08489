import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FileItem, ItemFilesList, projectFilesDestination } from '@/components/files';
import type { Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import type { ProjectFilesQueryData } from '@/screens/Projects/data/ProjectFilesQuery.generated';
import { PROJECT_FILES_PAGE_SIZE, ProjectFilesQuery } from '@/screens/Projects/data/ProjectFilesQuery';

export interface ProjectFilesScreenProps {
  projectId: string;
}

type ProjectFile = ProjectFilesQueryData['allFiles']['edges'][number]['node'];

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  });

/** Every file of the project and of its items, with a placeholder for each file still on its way. */
export function ProjectFilesScreen({ projectId }: ProjectFilesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first: PROJECT_FILES_PAGE_SIZE, projectId }), [projectId]);
  const renderFile = useCallback<ListRenderItem<Edge<ProjectFile>>>(
    ({ item }) =>
      item.node.download_url ? (
        <FileItem file={{ ...item.node, download_url: item.node.download_url }} context="project" projectId={projectId} />
      ) : null,
    [projectId],
  );
  return (
    <View style={styles.screen}>
      <ItemFilesList<ProjectFile> query={ProjectFilesQuery} variables={variables} destination={projectFilesDestination} renderFile={renderFile} />
    </View>
  );
}
