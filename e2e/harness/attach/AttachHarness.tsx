import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { gql } from '@apollo/client';
import { useAppQuery } from '@/api/hooks';
import { AttachFilesField } from '@/components/files/AttachFilesField';
import { AttachmentStrip } from '@/components/files/AttachmentStrip';
import type { FileRecord } from '@/components/files/fileRecord';
import {
  GET_ALL_UPLOADING_FILES,
  projectFilesDestination,
  useAttach,
  useFileUploadHandlers,
  useUpload,
  type UploadCompletion,
  type UploadingFileRecord,
} from '@/components/files/upload';
import { UploadingFilePlaceholder } from '@/components/files/UploadingFilePlaceholder';

export const HARNESS_PROJECT_ID = 'p1';

const HarnessProjectQuery = gql`
  query HarnessProject($projectId: ID!) {
    getProject(id: $projectId) {
      id
      name
    }
  }
`;

const styles = StyleSheet.create({ screen: { flex: 1, padding: 16, backgroundColor: '#ffffff' } });

/**
 * A Files-tab stand-in: picks files, uploads them and attaches each to a demo project the way a
 * project's details header does, then lists what was attached.
 */
export function AttachHarness() {
  const [upload] = useUpload();
  const { onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const [attach] = useAttach('project');
  const [attached, setAttached] = useState<FileRecord[]>([]);
  const { data } = useAppQuery<{ uploadingfiles: UploadingFileRecord[] }>(GET_ALL_UPLOADING_FILES, {
    variables: { destination: projectFilesDestination },
  });

  const onFileUploadComplete = async (completion: UploadCompletion) => {
    await attach({
      token: completion.token,
      refetchQueries: [{ query: HarnessProjectQuery, variables: { projectId: HARNESS_PROJECT_ID } }],
      entityId: HARNESS_PROJECT_ID,
      hashedFilename: completion.hashedFilename,
      original_filename: completion.original_filename,
    });
    const { download_url } = completion;
    if (download_url) {
      setAttached(files => [...files, { ...completion, download_url }]);
    }
  };

  return (
    <View style={styles.screen}>
      <AttachFilesField
        onAttachFilePress={() =>
          upload({
            onFileUploadStart,
            onFileUploadFail,
            onFileUploadComplete,
            options: { filesDestination: projectFilesDestination },
          })
        }
      />
      {(data.uploadingfiles ?? []).map(placeholder => (
        <UploadingFilePlaceholder key={placeholder.id} placeholder={placeholder} />
      ))}
      <AttachmentStrip files={attached} margin={{ firstItem: 0, lastItem: 0 }} />
    </View>
  );
}
