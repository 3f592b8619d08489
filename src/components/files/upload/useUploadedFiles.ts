import { useMemo } from 'react';
import { useApolloClient } from '@apollo/client';
import type { UploadDestination } from './destinations';
import { readUploaded, removeEntry, writeUploaded, type UploadedData } from './localFileLists';
import type { UploadedFileRecord } from './types';

export interface UploadedFiles {
  /** Writes an empty uploaded list for the destination. */
  reset(destination: UploadDestination): void;
  getExistingUploaded(destination: UploadDestination): UploadedData;
  /** Appends the record's eight fields at the end of the destination's list. */
  addToUploaded(destination: UploadDestination, record: UploadedFileRecord): void;
  /** Removes a cached record by type name ("uploadingfiles" or "uploadedfiles") and id. */
  removeFrom(typename: string, id: string): void;
}

export function useUploadedFiles(): UploadedFiles {
  const { cache } = useApolloClient();
  return useMemo(
    () => ({
      reset: destination => writeUploaded(cache, destination, []),
      getExistingUploaded: destination => readUploaded(cache, destination),
      addToUploaded(destination, record) {
        const { id, file, download_url, size, mime, token, image_thumb_medium, original_filename } = record;
        const existing = readUploaded(cache, destination).uploadedfiles;
        writeUploaded(cache, destination, [
          ...existing,
          { id, file, download_url, size, mime, token, image_thumb_medium, original_filename },
        ]);
      },
      removeFrom: (typename, id) => removeEntry(cache, typename, id),
    }),
    [cache],
  );
}
