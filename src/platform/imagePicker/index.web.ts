import { onlyPicked } from '@/platform/filePicker/cancelled';
import { chooseThroughFileInput } from '@/platform/filePicker/webFileInput';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

const choosePicture = async (capture: boolean): Promise<PickedImage> =>
  onlyPicked(await chooseThroughFileInput({ multiple: false, accept: 'image/*', capture, unavailable: 'Picking pictures is not available here' }));

export const imagePicker: ImagePicker = {
  libraryLabel: 'Library',
  openDelayMs: 0,
  takePhoto: () => choosePicture(true),
  pickImage: () => choosePicture(false),
};
