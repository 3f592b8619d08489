import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileTransfer } from './types';

export type { FileTransfer, TransferResponse } from './types';

// The native side wants plain paths; content URIs it reads as they are.
const toNativePath = (path: string) => (path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path);

export const fileTransfer: FileTransfer = {
  async putFile(url, path, headers) {
    const response = await ReactNativeBlobUtil.fetch('PUT', url, headers, ReactNativeBlobUtil.wrap(toNativePath(path)));
    return { status: response.info().status };
  },
};
