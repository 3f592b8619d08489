import { useMemo } from 'react';
import { useAppQuery } from '@/api/hooks';
import type { UploadDestination } from './destinations';
import { GET_ALL_UPLOADING_FILES } from './GetAllUploadingFiles';
import type { UploadingFileRecord } from './types';

const NONE: UploadingFileRecord[] = [];

/** The destination's files still on their way, as the local list holds them. */
export function useUploadingFiles(destination: UploadDestination): UploadingFileRecord[] {
  const localList = useMemo(() => ({ variables: { destination }, fetchPolicy: 'cache-only' }) as const, [destination]);
  return useAppQuery(GET_ALL_UPLOADING_FILES, localList).data.uploadingfiles ?? NONE;
}
