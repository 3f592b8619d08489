import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  taskFilesDestination,
  useFileUploadHandlers,
  useUpload,
  useUploadedFiles,
  type FormUploader,
  type UploadCompletion,
  type UploadedFileRecord,
} from '@/components/files/upload';

const UPLOADING_LIST = 'uploadingfiles';
const UPLOADED_LIST = 'uploadedfiles';

/**
 * Uploads for a new task: finished files move to the task's uploaded list, which the save sends.
 * Both lists are emptied whenever the screen loses the focus, so files never sent with a task do
 * not turn up in the next form.
 */
export function useTaskUploader() {
  const [upload] = useUpload();
  const { reset: resetUploading, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const uploadedFiles = useUploadedFiles();
  const { reset: resetUploaded, removeFrom, addToUploaded } = uploadedFiles;

  useFocusEffect(
    useCallback(
      () => () => {
        resetUploaded(taskFilesDestination);
        resetUploading(taskFilesDestination);
      },
      [resetUploaded, resetUploading],
    ),
  );

  const uploader = useMemo<FormUploader>(
    () => ({
      upload,
      handlers: {
        resetUploadingFiles: () => resetUploading(taskFilesDestination),
        onFileUploadStart,
        onFileUploadFail,
        onFileUploadComplete(completion: UploadCompletion) {
          removeFrom(UPLOADING_LIST, completion.hashedFilename);
          addToUploaded(taskFilesDestination, {
            id: completion.id,
            file: completion.filename,
            download_url: completion.download_url,
            size: completion.size,
            mime: completion.mime,
            token: completion.token,
            image_thumb_medium: completion.image_thumb_medium,
            original_filename: completion.original_filename,
          });
        },
      },
    }),
    [upload, resetUploading, onFileUploadStart, onFileUploadFail, removeFrom, addToUploaded],
  );

  const onUploadedFileRemove = useCallback((file: UploadedFileRecord) => removeFrom(UPLOADED_LIST, file.id), [removeFrom]);
  const uploadedTokens = useCallback(
    () => uploadedFiles.getExistingUploaded(taskFilesDestination).uploadedfiles.map(file => file.token),
    [uploadedFiles],
  );

  return { uploader, onUploadedFileRemove, uploadedTokens };
}
