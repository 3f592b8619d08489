import { createPickCancelledError } from './cancelled';
import type { FilePicker, PickedFile } from './types';
import { getPageDocument } from '@/platform/webDocument';
import { registerPickedFile } from './webFileRegistry';

export type { FilePicker, PickedFile, UploadSource } from './types';

/** Opens the browser's own file dialogue through a hidden file input. */
function pickThroughInput(accept: string | undefined): Promise<PickedFile[]> {
  const document = getPageDocument();
  if (!document) {
    return Promise.reject(new Error('File picking is not available here'));
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    if (accept) {
      input.accept = accept;
    }
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length === 0) {
        reject(createPickCancelledError());
        return;
      }
      resolve(
        files.map(file => ({
          filename: file.name,
          path: registerPickedFile(file),
          size: file.size,
          mime: file.type,
        })),
      );
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(createPickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const filePicker: FilePicker = {
  uploadSource: 'documents',
  pickDocuments: () => pickThroughInput(undefined),
  pickPhotos: () => pickThroughInput('image/*,video/*'),
};
