import { useCallback } from 'react';
import { projectFilesDestination, useAttach, useFileUploadHandlers, useUpload, type UploadCompletion } from '@/components/files/upload';
import { getPermissions } from '@/utils';
import { projectFilesRefetch } from '@/screens/Projects/data/ProjectFilesQuery';

/** Picks files and attaches each one to the project as soon as it is uploaded, then refreshes the Files tab. */
export function useProjectFilesAttach(projectId: string) {
  const [upload] = useUpload();
  const [attach] = useAttach('project');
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
              refetchQueries: [projectFilesRefetch(projectId)],
              entityId: projectId,
              hashedFilename: completion.hashedFilename,
              original_filename: completion.original_filename,
            }),
          options: { filesDestination: projectFilesDestination },
        }),
      () => reset(projectFilesDestination),
    );
  }, [attach, onFileUploadFail, onFileUploadStart, projectId, reset, upload]);
}
