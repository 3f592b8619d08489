import type { ApolloCache } from '@apollo/client';
import type { UploadDestination } from './destinations';
import { GET_ALL_UPLOADING_FILES } from './GetAllUploadingFiles';
import { GET_UPLOADED_FILES } from './GetUploadedFiles';
import type { UploadedFileRecord, UploadingFileRecord } from './types';

export const UPLOADING_TYPENAME = 'uploadingfiles';
export const UPLOADED_TYPENAME = 'uploadedfiles';

type Cache = ApolloCache<unknown>;

interface UploadingData {
  uploadingfiles: UploadingFileRecord[];
}

export interface UploadedData {
  uploadedfiles: UploadedFileRecord[];
}

// Each change reads the list and writes it back in one synchronous step, so no other change of
// the same list can come between.

export function readUploading(cache: Cache, destination: UploadDestination): UploadingFileRecord[] {
  return cache.readQuery<UploadingData>({ query: GET_ALL_UPLOADING_FILES, variables: { destination } })?.uploadingfiles ?? [];
}

export function writeUploading(cache: Cache, destination: UploadDestination, records: UploadingFileRecord[]): void {
  cache.writeQuery<UploadingData>({
    query: GET_ALL_UPLOADING_FILES,
    variables: { destination },
    data: { uploadingfiles: records.map(record => ({ __typename: UPLOADING_TYPENAME, ...record })) },
  });
}

export function readUploaded(cache: Cache, destination: UploadDestination): UploadedData {
  return cache.readQuery<UploadedData>({ query: GET_UPLOADED_FILES, variables: { destination } }) ?? { uploadedfiles: [] };
}

export function writeUploaded(cache: Cache, destination: UploadDestination, records: UploadedFileRecord[]): void {
  cache.writeQuery<UploadedData>({
    query: GET_UPLOADED_FILES,
    variables: { destination },
    data: { uploadedfiles: records.map(record => ({ __typename: UPLOADED_TYPENAME, ...record })) },
  });
}

/** Drops the cached record; every list that points at it stops showing it. */
export function removeEntry(cache: Cache, typename: string, id: string): void {
  const cacheId = cache.identify({ __typename: typename, id });
  if (cacheId) {
    cache.evict({ id: cacheId });
    cache.gc();
  }
}

export function emptyBothLists(cache: Cache, destination: UploadDestination): void {
  writeUploading(cache, destination, []);
  writeUploaded(cache, destination, []);
}
