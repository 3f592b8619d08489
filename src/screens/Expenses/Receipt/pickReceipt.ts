import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { getExtensionBaseOfMime, getFileMime } from '@/utils';
import type { ReceiptSource } from './QuickAddPhotoMenu';

export type PickedReceipt = PickedImage;

/** A camera photo is named by the moment it was taken and the extension of its type. */
export function cameraPhotoName(mime: string, now: number = Date.now()): string {
  return `image_${now}${getExtensionBaseOfMime(getFileMime(mime))}`;
}

/** Opens the chosen source and hands back the picture as the receipt to upload. */
export async function pickReceipt(source: ReceiptSource): Promise<PickedReceipt> {
  if (source === 'camera') {
    const photo = await imagePicker.takePhoto();
    return { ...photo, filename: cameraPhotoName(photo.mime) };
  }
  return imagePicker.pickImage();
}
