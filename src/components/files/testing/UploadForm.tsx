import React from 'react';
import { useAppQuery } from '@/api/hooks';
import { AttachedFilesLists } from '@/components/files/AttachedFilesLists';
import { AttachFilesField } from '@/components/files/AttachFilesField';
import {
  GET_ALL_UPLOADING_FILES,
  GET_UPLOADED_FILES,
  useFileUploadHandlers,
  useUpload,
  useUploadedFiles,
  type UploadCompletion,
  type UploadDestination,
} from '@/components/files/upload';

/** The attach part of an item form, wired the way the task and discussion forms wire it. */
export function UploadForm({ destination }: { destination: UploadDestination }) {
  const [upload] = useUpload();
  const { onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const uploaded = useUploadedFiles();
  const variables = { destination };
  const { data: uploadingData } = useAppQuery(GET_ALL_UPLOADING_FILES, { variables });
  const { data: uploadedData } = useAppQuery(GET_UPLOADED_FILES, { variables });
  const uploadingFiles = uploadingData.uploadingfiles ?? [];

  const onFileUploadComplete = (completion: UploadCompletion) => {
    uploaded.removeFrom('uploadingfiles', completion.hashedFilename);
    uploaded.addToUploaded(destination, { ...completion, file: completion.filename });
  };

  return (
    <>
      <AttachFilesField
        disabled={uploadingFiles.length > 0}
        onAttachFilePress={() =>
          upload({
            onFileUploadStart,
            onFileUploadFail,
            onFileUploadComplete,
            options: { filesDestination: destination },
          })
        }
      />
      <AttachedFilesLists
        uploadingFiles={uploadingFiles}
        uploadedFiles={uploadedData.uploadedfiles ?? []}
        onUploadedFileRemove={file => uploaded.removeFrom('uploadedfiles', file.id)}
      />
    </>
  );
}
