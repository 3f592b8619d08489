import { Platform } from 'react-native';
import { types } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';
import { pickDocuments, pickedAssets } from './nativePicks';
import type { FilePicker } from './types';

export type { FilePicker, PickedFile, UploadSource } from './types';

export const filePicker: FilePicker = {
  uploadSource: Platform.OS === 'ios' ? 'photos' : 'documents',
  pickDocuments: () => pickDocuments({ allowMultiSelection: true, type: [types.allFiles] }, 'file'),
  pickPhotos: async () => pickedAssets(await launchImageLibrary({ mediaType: 'mixed', selectionLimit: 0 }), 'photo'),
};
