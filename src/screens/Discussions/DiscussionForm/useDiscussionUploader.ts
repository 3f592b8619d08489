import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import {
  discussionFilesDestination,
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
 * Uploads for a discussion form: finished files move to the discussion's uploaded list, which the
 * save sends. Both lists are emptied whenever the screen loses the focus, so files never sent do
 * not turn up in the next form.
 */
export function useDiscussionUploader() {
  const { cache } = useApolloClient();
  const [upload] = useUpload();
  const { reset: resetUploading, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const uploadedFiles = useUploadedFiles();
  const { reset: resetUploaded, removeFrom, addToUploaded } = uploadedFiles;

  useFocusEffect(
    useCallback(
      () => () => {
        resetUploaded(discussionFilesDestination);
        resetUploading(discussionFilesDestination);
      },
      [resetUploaded, resetUploading],
    ),
  );

  const uploader = useMemo<FormUploader>(
    () => ({
      upload,
      handlers: {
        resetUploadingFiles: () => resetUploading(discussionFilesDestination),
        onFileUploadStart,
        onFileUploadFail,
        onFileUploadComplete(completion: UploadCompletion) {
          removeFrom(UPLOADING_LIST, completion.hashedFilename);
          addToUploaded(discussionFilesDestination, {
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

  const onUploadedFileRemove = useCallback(
    (file: UploadedFileRecord) => {
      removeFrom(UPLOADED_LIST, file.id);
      cache.gc();
    },
    [cache, removeFrom],
  );
  const uploadedList = useCallback(() => uploadedFiles.getExistingUploaded(discussionFilesDestination).uploadedfiles, [uploadedFiles]);

  return { uploader, onUploadedFileRemove, uploadedList };
}
