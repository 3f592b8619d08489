import { createPickCancelledError } from '@/platform/filePicker/cancelled';
import { registerPickedFile } from '@/platform/filePicker/webFileRegistry';
import { getPageDocument, type PageFileInput } from '@/platform/webDocument';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

type CaptureInput = PageFileInput & { setAttribute(name: string, value: string): void };

/** One picture through a hidden file input; `capture` asks a phone's browser for its camera. */
function pickThroughInput(capture: boolean): Promise<PickedImage> {
  const document = getPageDocument();
  if (!document) {
    return Promise.reject(new Error('Picking pictures is not available here'));
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input') as CaptureInput;
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) {
        reject(createPickCancelledError());
        return;
      }
      resolve({ filename: file.name, path: registerPickedFile(file), size: file.size, mime: file.type });
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(createPickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  libraryLabel: 'Library',
  openDelayMs: 0,
  takePhoto: () => pickThroughInput(true),
  pickImage: () => pickThroughInput(false),
};
