import { Platform } from 'react-native';
import { types } from '@react-native-documents/picker';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { onlyPicked } from '@/platform/filePicker/cancelled';
import { pickDocuments, pickedAssets } from '@/platform/filePicker/nativePicks';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage } from './types';

const firstAsset = (result: ImagePickerResponse) => onlyPicked(pickedAssets(result, 'image'));

const isIos = Platform.OS === 'ios';

export const imagePicker: ImagePicker = {
  libraryLabel: isIos ? 'Library' : 'Gallery',
  openDelayMs: isIos ? 600 : 0,
  takePhoto: async () => firstAsset(await launchCamera({ mediaType: 'photo', saveToPhotos: false })),
  pickImage: async () =>
    isIos ? firstAsset(await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 })) : onlyPicked(await pickDocuments({ type: [types.images] }, 'image')),
};
