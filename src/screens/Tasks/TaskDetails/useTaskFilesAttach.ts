import { useCallback } from 'react';
import { taskFilesDestination, useAttach, useFileUploadHandlers, useUpload, type UploadCompletion } from '@/components/files/upload';
import { getPermissions } from '@/utils';
import { taskFilesRefetch } from '@/screens/Tasks/TaskFiles/TaskFilesQuery';

/** Picks files and attaches each one to the task as soon as it is uploaded, then refreshes the Files tab. */
export function useTaskFilesAttach(taskId: string) {
  const [upload] = useUpload();
  const [attach] = useAttach('task');
  const { reset, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  return useCallback(() => {
    getPermissions('READ_EXTERNAL_STORAGE').then(
      () =>
        upload({
          onFileUploadStart,
          onFileUploadFail,
          onFileUploadComplete: (completion: UploadCompletion) =>
            attach({
              token: completion.token,
              refetchQueries: [taskFilesRefetch(taskId)],
              entityId: taskId,
              hashedFilename: completion.hashedFilename,
              original_filename: completion.original_filename,
            }),
          options: { filesDestination: taskFilesDestination },
        }),
      () => reset(taskFilesDestination),
    );
  }, [attach, onFileUploadFail, onFileUploadStart, reset, taskId, upload]);
}
