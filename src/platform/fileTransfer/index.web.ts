import { getPickedFile } from '@/platform/filePicker/webFileRegistry';
import type { FileTransfer } from './types';

export type { FileTransfer, TransferResponse } from './types';

/** The browser hands the picked `File` itself to fetch, which streams it from disk. */
export const fileTransfer: FileTransfer = {
  async putFile(url, path, headers) {
    const file = getPickedFile(path);
    if (!file) {
      throw new Error('The picked file is no longer available');
    }
    const response = await fetch(url, { method: 'PUT', headers, body: file });
    return { status: response.status };
  },
};
