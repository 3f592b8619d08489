import { useCallback, useMemo } from 'react';
import type { UploadDestination } from './destinations';
import { UPLOADED_TYPENAME, UPLOADING_TYPENAME } from './localFileLists';
import type { FormUploader, UploadCompletion, UploadedFileRecord } from './types';
import { uploadedRecordOf } from './uploadedRecord';
import { useEmptyFileListsOnBlur } from './useEmptyFileListsOnBlur';
import { useFileUploadHandlers } from './useFileUploadHandlers';
import { useUpload } from './useUpload';
import { useUploadedFiles } from './useUploadedFiles';

/**
 * Uploads for a form that sends its files with the save: finished files move to the destination's
 * uploaded list, which `uploadedList` reads at save time. Both lists are emptied whenever the
 * screen loses the focus, so files never sent do not turn up in the next form.
 */
export function useFormUploader(destination: UploadDestination) {
  const [upload] = useUpload();
  const { reset: resetUploading, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const { removeFrom, addToUploaded, getExistingUploaded } = useUploadedFiles();
  useEmptyFileListsOnBlur(destination);

  const uploader = useMemo<FormUploader>(
    () => ({
      upload,
      handlers: {
        resetUploadingFiles: () => resetUploading(destination),
        onFileUploadStart,
        onFileUploadFail,
        onFileUploadComplete(completion: UploadCompletion) {
          removeFrom(UPLOADING_TYPENAME, completion.hashedFilename);
          addToUploaded(destination, uploadedRecordOf(completion));
        },
      },
    }),
    [upload, destination, resetUploading, onFileUploadStart, onFileUploadFail, removeFrom, addToUploaded],
  );

  const onUploadedFileRemove = useCallback((file: UploadedFileRecord) => removeFrom(UPLOADED_TYPENAME, file.id), [removeFrom]);
  const uploadedList = useCallback(() => getExistingUploaded(destination).uploadedfiles, [destination, getExistingUploaded]);

  return { uploader, onUploadedFileRemove, uploadedList };
}
