import type { PageFile } from '@/platform/webDocument';

/**
 * The browser cannot name a picked file by a path, so the picker keeps each `File` here under a
 * handle of its own and the transfer looks it up by that handle.
 */
const pickedFiles = new Map<string, PageFile>();
let counter = 0;

export function registerPickedFile(file: PageFile): string {
  counter += 1;
  const handle = `picked-file:${counter}`;
  pickedFiles.set(handle, file);
  return handle;
}

export function getPickedFile(handle: string): PageFile | undefined {
  return pickedFiles.get(handle);
}

export function releasePickedFile(handle: string): void {
  pickedFiles.delete(handle);
}
