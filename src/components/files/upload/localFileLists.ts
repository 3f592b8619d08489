import type { ApolloCache } from '@apollo/client';
import type { UploadDestination } from './destinations';
import { GET_ALL_UPLOADING_FILES } from './GetAllUploadingFiles';
import { GET_UPLOADED_FILES } from './GetUploadedFiles';
import type { GetUploadedFilesQueryData } from './GetUploadedFiles.generated';
import type { UploadedFileRecord, UploadingFileRecord } from './types';

export const UPLOADING_TYPENAME = 'uploadingfiles';
export const UPLOADED_TYPENAME = 'uploadedfiles';

type Cache = ApolloCache<unknown>;

export type UploadedData = GetUploadedFilesQueryData;

// Each change reads the list and writes it back in one synchronous step, so no other change of
// the same list can come between.

export function readUploading(cache: Cache, destination: UploadDestination): UploadingFileRecord[] {
  return cache.readQuery({ query: GET_ALL_UPLOADING_FILES, variables: { destination } })?.uploadingfiles ?? [];
}

export function writeUploading(cache: Cache, destination: UploadDestination, records: UploadingFileRecord[]): void {
  cache.writeQuery({
    query: GET_ALL_UPLOADING_FILES,
    variables: { destination },
    data: { uploadingfiles: records.map(record => ({ __typename: UPLOADING_TYPENAME, ...record })) },
  });
}

export function readUploaded(cache: Cache, destination: UploadDestination): UploadedData {
  return cache.readQuery({ query: GET_UPLOADED_FILES, variables: { destination } }) ?? { uploadedfiles: [] };
}

export function writeUploaded(cache: Cache, destination: UploadDestination, records: UploadedFileRecord[]): void {
  cache.writeQuery({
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
