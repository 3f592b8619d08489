import { Platform } from 'react-native';
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';
import { createPickCancelledError } from './cancelled';
import type { FilePicker, PickedFile } from './types';

export type { FilePicker, PickedFile, UploadSource } from './types';

export const filePicker: FilePicker = {
  uploadSource: Platform.OS === 'ios' ? 'photos' : 'documents',

  async pickDocuments() {
    try {
      const documents = await pick({ allowMultiSelection: true, type: [types.allFiles] });
      return documents.map(
        (document): PickedFile => ({
          filename: document.name ?? 'file',
          path: document.uri,
          size: document.size ?? 0,
          mime: document.type ?? '',
        }),
      );
    } catch (error) {
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        throw createPickCancelledError();
      }
      throw error;
    }
  },

  async pickPhotos() {
    const result = await launchImageLibrary({ mediaType: 'mixed', selectionLimit: 0 });
    if (result.didCancel) {
      throw createPickCancelledError();
    }
    if (result.errorCode) {
      throw new Error(result.errorMessage || result.errorCode);
    }
    return (result.assets ?? [])
      .filter(asset => asset.uri)
      .map(
        (asset): PickedFile => ({
          filename: asset.fileName ?? 'photo',
          path: asset.uri ?? '',
          size: asset.fileSize ?? 0,
          mime: asset.type ?? '',
        }),
      );
  },
};
