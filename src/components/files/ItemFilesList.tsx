import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { ListCountHeader, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme } from '@/theme';
import { useUploadingFiles, type UploadDestination } from './upload';
import { UploadingFilePlaceholder } from './UploadingFilePlaceholder';

export interface ItemFilesListProps<F> {
  /** A paged `allFiles` query of the item. */
  query: DocumentNode;
  variables: OperationVariables;
  /** Where the item's files in transfer are listed. */
  destination: UploadDestination;
  renderFile: ListRenderItem<Edge<F>>;
}

const ROW_HEIGHT = 120;
const getItemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const getStyles = () => StyleSheet.create({ content: { paddingHorizontal: 16, paddingTop: 16 } });

/** An item's files, counted together with those still on their way, which stand as placeholders on top. */
export function ItemFilesList<F>({ query, variables, destination, renderFile }: ItemFilesListProps<F>) {
  const { styles } = useTheme({ getStyles });
  const uploading = useUploadingFiles(destination);
  const renderHeader = useCallback(
    (connection: Connection<F>) => (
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
    <PaginatedQueryList<F>
      query={query}
      variables={variables}
      connectionField="allFiles"
      renderItem={renderFile}
      renderHeader={renderHeader}
      getItemLayout={getItemLayout}
      // Files in transfer take the empty panel's place.
      noModelText={uploading.length === 0 ? 'Files' : undefined}
      contentContainerStyle={styles.content}
    />
  );
}
