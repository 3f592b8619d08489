import { useCallback } from 'react';
import type { InternalRefetchQueriesInclude } from '@apollo/client';
import { getPermissions } from '@/utils';
import type { AttachEntityType } from './types';
import { useAttach } from './useAttach';
import { useFileUploadHandlers } from './useFileUploadHandlers';
import { useUpload } from './useUpload';

/**
 * Picks files and attaches each one to an existing item as soon as it is uploaded; the attach is
 * done once the item's file lists in `refetchQueries` have answered. The item's kind names its
 * upload destination too.
 */
export function usePickAndAttach(entityType: AttachEntityType) {
  const [upload] = useUpload();
  const [attach] = useAttach(entityType);
  const { reset, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  return useCallback(
    (entityId: string, refetchQueries: InternalRefetchQueriesInclude) => {
      getPermissions('READ_EXTERNAL_STORAGE').then(
        () =>
          upload({
            onFileUploadStart,
            onFileUploadFail,
            onFileUploadComplete: completion =>
              attach({
                token: completion.token,
                refetchQueries,
                entityId,
                hashedFilename: completion.hashedFilename,
                original_filename: completion.original_filename,
              }),
            options: { filesDestination: entityType },
          }),
        () => reset(entityType),
      );
    },
    [attach, entityType, onFileUploadFail, onFileUploadStart, reset, upload],
  );
}
