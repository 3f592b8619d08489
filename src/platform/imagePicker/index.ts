import { Platform } from 'react-native';
import { types } from '@react-native-documents/picker';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { createPickCancelledError } from '@/platform/filePicker/cancelled';
import { pickDocuments, pickedAssets } from '@/platform/filePicker/nativePicks';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

function only(picked: PickedImage[]): PickedImage {
  const [image] = picked;
  if (!image) {
    throw createPickCancelledError();
  }
  return image;
}

const firstAsset = (result: ImagePickerResponse) => only(pickedAssets(result, 'image'));

const isIos = Platform.OS === 'ios';

export const imagePicker: ImagePicker = {
  libraryLabel: isIos ? 'Library' : 'Gallery',
  openDelayMs: isIos ? 600 : 0,
  takePhoto: async () => firstAsset(await launchCamera({ mediaType: 'photo', saveToPhotos: false })),
  pickImage: async () =>
    isIos ? firstAsset(await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 })) : only(await pickDocuments({ type: [types.images] }, 'image')),
};
