import { Platform } from 'react-native';
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { createPickCancelledError } from '@/platform/filePicker/cancelled';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

function firstAsset(result: ImagePickerResponse): PickedImage {
  if (result.didCancel) {
    throw createPickCancelledError();
  }
  if (result.errorCode) {
    throw new Error(result.errorMessage || result.errorCode);
  }
  const asset = result.assets?.[0];
  if (!asset?.uri) {
    throw createPickCancelledError();
  }
  return { filename: asset.fileName ?? 'image', path: asset.uri, size: asset.fileSize ?? 0, mime: asset.type ?? '' };
}

async function pickImageDocument(): Promise<PickedImage> {
  try {
    const [document] = await pick({ type: [types.images] });
    if (!document) {
      throw createPickCancelledError();
    }
    return { filename: document.name ?? 'image', path: document.uri, size: document.size ?? 0, mime: document.type ?? '' };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      throw createPickCancelledError();
    }
    throw error;
  }
}

const isIos = Platform.OS === 'ios';

export const imagePicker: ImagePicker = {
  libraryLabel: isIos ? 'Library' : 'Gallery',
  openDelayMs: isIos ? 600 : 0,
  takePhoto: async () => firstAsset(await launchCamera({ mediaType: 'photo', saveToPhotos: false })),
  pickImage: async () => (isIos ? firstAsset(await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 })) : pickImageDocument()),
};
