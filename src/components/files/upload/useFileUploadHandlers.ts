import { useMemo } from 'react';
import { useApolloClient } from '@apollo/client';
import { flashInfo } from '@/utils';
import type { UploadDestination } from './destinations';
import { readUploading, removeEntry, UPLOADING_TYPENAME, writeUploading } from './localFileLists';
import type { UploadFailure, UploadStart } from './types';

export interface FileUploadHandlers {
  /** Writes an empty uploading list for the destination. */
  reset(destination: UploadDestination): void;
  onFileUploadStart(start: UploadStart): void;
  onFileUploadFail(failure: UploadFailure): void;
}

export function useFileUploadHandlers(): FileUploadHandlers {
  const { cache } = useApolloClient();
  return useMemo(
    () => ({
      reset: destination => writeUploading(cache, destination, []),
      onFileUploadStart({ destination, id, name, size, upload_state }) {
        writeUploading(cache, destination, [...readUploading(cache, destination), { id, name, size, upload_state }]);
      },
      onFileUploadFail(failure) {
        // Only the failed file's own row goes; the other files of the pick travel on. A file whose
        // presign failed never got a row.
        if (failure.hashedFilename) {
          removeEntry(cache, UPLOADING_TYPENAME, failure.hashedFilename);
        }
        flashInfo(`File upload ${failure.fileDetails.filename} failed`);
      },
    }),
    [cache],
  );
}
