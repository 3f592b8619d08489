import { getPageDocument, type PageFileInput } from '@/platform/webDocument';
import { createPickCancelledError } from './cancelled';
import type { PickedFile } from './types';
import { registerPickedFile } from './webFileRegistry';

export interface FileInputChoice {
  multiple: boolean;
  accept?: string;
  /** Asks a phone's browser for its camera. */
  capture?: boolean;
  /** The message when the page has no document to open a dialogue in. */
  unavailable: string;
}

type CaptureInput = PageFileInput & { setAttribute(name: string, value: string): void };

/** Opens the browser's own file dialogue through a hidden file input; choosing nothing is a cancelled pick. */
export function chooseThroughFileInput({ multiple, accept, capture = false, unavailable }: FileInputChoice): Promise<PickedFile[]> {
  const document = getPageDocument();
  if (!document) {
    return Promise.reject(new Error(unavailable));
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input') as CaptureInput;
    input.type = 'file';
    input.multiple = multiple;
    if (accept) {
      input.accept = accept;
    }
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      if (files.length === 0) {
        reject(createPickCancelledError());
        return;
      }
      resolve(files.map(file => ({ filename: file.name, path: registerPickedFile(file), size: file.size, mime: file.type })));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(createPickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}
