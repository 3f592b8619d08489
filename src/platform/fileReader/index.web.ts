import { getPickedFile } from '@/platform/filePicker/webFileRegistry';
import type { FileReader } from './types';

export type { FileReader } from './types';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return (globalThis as unknown as { btoa(data: string): string }).btoa(binary);
}

/** The browser reads the picked `File` the picker registered under its handle. */
export const fileReader: FileReader = {
  async readAsBase64(path) {
    const file = getPickedFile(path);
    if (!file) {
      throw new Error('The picked file is no longer available');
    }
    const blob = file as unknown as { arrayBuffer(): Promise<ArrayBuffer> };
    return toBase64(new Uint8Array(await blob.arrayBuffer()));
  },
};
