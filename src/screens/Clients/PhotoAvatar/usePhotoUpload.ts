import { useCallback } from 'react';
import { fileReader } from '@/platform/fileReader';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { photoData } from './photoData';

export interface PhotoPickOptions {
  onPhotoPicked: (data: string, picked: PickedImage) => void;
}

/** Picks one photo from the library and hands it over as photo data; a cancelled or failed pick changes nothing. */
export function usePhotoUpload() {
  const pick = useCallback(({ onPhotoPicked }: PhotoPickOptions) => {
    imagePicker
      .pickImage()
      .then(async picked => onPhotoPicked(photoData(picked.mime, await fileReader.readAsBase64(picked.path)), picked))
      .catch(() => undefined);
  }, []);
  return [pick] as const;
}
