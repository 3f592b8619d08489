import { fileTransfer, type TransferResponse } from '@/platform/fileTransfer';

export class StorageRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The storage refused the file (status ${status})`);
    this.name = 'StorageRefusedError';
  }
}

/**
 * Sends the file's bytes, streamed from `path`, to a presigned storage address. The storage gets
 * no authorisation header: the address itself is the permission. An answer outside 2xx means the
 * bytes were not stored, so it rejects like a failed transfer.
 */
export async function putFileToPresignedUrl(
  url: string,
  path: string,
  keyname: string,
): Promise<{ response: TransferResponse; keyname: string }> {
  const response = await fileTransfer.putFile(url, path, { 'Content-Type': 'application/octet-stream' });
  if (response.status < 200 || response.status > 299) {
    throw new StorageRefusedError(response.status);
  }
  return { response, keyname };
}
