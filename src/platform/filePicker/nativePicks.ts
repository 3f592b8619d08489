import { errorCodes, isErrorWithCode, pick, type DocumentPickerOptionsImport } from '@react-native-documents/picker';
import type { ImagePickerResponse } from 'react-native-image-picker';
import { createPickCancelledError } from './cancelled';
import type { PickedFile } from './types';

/** The system document picker, with a user who backs out reported as a cancelled pick. */
export async function pickDocuments(options: DocumentPickerOptionsImport, fallbackName: string): Promise<PickedFile[]> {
  try {
    const documents = await pick(options);
    return documents.map(document => ({
      filename: document.name ?? fallbackName,
      path: document.uri,
      size: document.size ?? 0,
      mime: document.type ?? '',
    }));
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      throw createPickCancelledError();
    }
    throw error;
  }
}

/** The items the camera or the photo library handed back; rejects when the user backed out or the source failed. */
export function pickedAssets(result: ImagePickerResponse, fallbackName: string): PickedFile[] {
  if (result.didCancel) {
    throw createPickCancelledError();
  }
  if (result.errorCode) {
    throw new Error(result.errorMessage || result.errorCode);
  }
  return (result.assets ?? []).flatMap(asset =>
    asset.uri ? [{ filename: asset.fileName ?? fallbackName, path: asset.uri, size: asset.fileSize ?? 0, mime: asset.type ?? '' }] : [],
  );
}
