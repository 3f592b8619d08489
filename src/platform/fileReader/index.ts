import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileReader } from './types';

export type { FileReader } from './types';

// The native side wants plain paths; content URIs it reads as they are.
const toNativePath = (path: string) => (path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path);

export const fileReader: FileReader = {
  readAsBase64: path => ReactNativeBlobUtil.fs.readFile(toNativePath(path), 'base64'),
};
