import { isCancelledRecord } from '@/api/hooks';
import { asError } from '@/utils';
import type { CreateFileMutationVariables } from './CreateFile.generated';
import type {
  CreateUploadPresignedUrlMutationData,
  CreateUploadPresignedUrlMutationVariables,
} from './CreateUploadPresignedUrl.generated';
import { putFileToPresignedUrl } from './putFileToPresignedUrl';
import type { CreateFileResult, FileDetails, UploadStart } from './types';

export type PresignMutate = (options: {
  variables: CreateUploadPresignedUrlMutationVariables;
}) => Promise<{ data?: CreateUploadPresignedUrlMutationData | null }>;

export type CreateFileMutate = (options: {
  variables: CreateFileMutationVariables;
}) => Promise<{ data?: CreateFileResult | null }>;

/** A rejected road, carrying the key name once the presign had answered it. */
export class FileRoadError extends Error {
  constructor(
    readonly reason: Error,
    readonly keyname: string | undefined,
  ) {
    super(reason.message);
    this.name = 'FileRoadError';
  }
}

/** One file's road: presign, start record, transfer, registration; each step after the previous. */
export async function uploadAndCreateFile({
  fileDetails,
  createUploadPresignedUrl,
  createFile,
  onUploadStart,
}: {
  fileDetails: FileDetails;
  createUploadPresignedUrl: PresignMutate;
  createFile: CreateFileMutate;
  onUploadStart: (start: UploadStart) => void;
}): Promise<{ response: CreateFileResult; keyname: string }> {
  const { filename, path, size, mime, destination } = fileDetails;
  let keyname: string | undefined;
  try {
    const { data } = await createUploadPresignedUrl({ variables: { input: { filename } } });
    const presigned = data?.createUploadPresignedUrl;
    if (!presigned?.url || !presigned.keyname) {
      throw new Error(`No upload address for ${filename}`);
    }
    keyname = presigned.keyname;
    onUploadStart({ id: keyname, name: filename, size, upload_state: 'uploading', destination });
    await putFileToPresignedUrl(presigned.url, path, keyname);
    const { data: response } = await createFile({
      variables: {
        input: { file_name: filename, file_size: size, file_type: mime, file_path: `uploads/${keyname}`, keyname },
      },
    });
    return { response: response ?? { createFile: null }, keyname };
  } catch (error) {
    if (isCancelledRecord(error)) {
      throw error;
    }
    throw new FileRoadError(asError(error), keyname);
  }
}
