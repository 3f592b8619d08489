import { useCallback, useMemo } from 'react';
import { useAppQuery } from '@/api/hooks';
import { getPermissions } from '@/utils';
import type { UploadDestination } from './destinations';
import { GET_UPLOADED_FILES } from './GetUploadedFiles';
import { UPLOADED_TYPENAME, UPLOADING_TYPENAME } from './localFileLists';
import type { FormAttachments, UploadCompletion, UploadedFileRecord } from './types';
import { uploadedRecordOf } from './uploadedRecord';
import { useEmptyFileListsOnBlur } from './useEmptyFileListsOnBlur';
import { useFileUploadHandlers } from './useFileUploadHandlers';
import { useUpload } from './useUpload';
import { useUploadedFiles } from './useUploadedFiles';
import { useUploadingFiles } from './useUploadingFiles';

/**
 * Uploads for a form that sends its files with the save: finished files move to the destination's
 * uploaded list, which `uploadedList` reads at save time. Both lists are emptied whenever the
 * screen loses the focus, so files never sent do not turn up in the next form.
 */
export function useFormUploader(destination: UploadDestination): { attachments: FormAttachments; uploadedList: () => UploadedFileRecord[] } {
  const [upload] = useUpload();
  const { reset: resetUploading, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const { removeFrom, addToUploaded, getExistingUploaded } = useUploadedFiles();
  useEmptyFileListsOnBlur(destination);
  const localList = useMemo(() => ({ variables: { destination }, fetchPolicy: 'cache-only' }) as const, [destination]);
  const uploading = useUploadingFiles(destination);
  const uploaded = useAppQuery(GET_UPLOADED_FILES, localList).data.uploadedfiles ?? [];

  const attachFiles = useCallback(() => {
    getPermissions('READ_EXTERNAL_STORAGE').then(
      () =>
        upload({
          onFileUploadStart,
          onFileUploadFail,
          onFileUploadComplete(completion: UploadCompletion) {
            removeFrom(UPLOADING_TYPENAME, completion.hashedFilename);
            addToUploaded(destination, uploadedRecordOf(completion));
          },
          options: { filesDestination: destination },
        }),
      () => resetUploading(destination),
    );
  }, [upload, destination, resetUploading, onFileUploadStart, onFileUploadFail, removeFrom, addToUploaded]);

  const onUploadedFileRemove = useCallback((file: UploadedFileRecord) => removeFrom(UPLOADED_TYPENAME, file.id), [removeFrom]);
  const uploadedList = useCallback(() => getExistingUploaded(destination).uploadedfiles, [destination, getExistingUploaded]);

  return { attachments: { attachFiles, uploading, uploaded, onUploadedFileRemove }, uploadedList };
}
