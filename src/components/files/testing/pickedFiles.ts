import { filePicker } from '@/platform/filePicker';
import type { MemoryFilePicker } from '@/platform/filePicker/memory';
import { fileTransfer } from '@/platform/fileTransfer';
import type { MemoryFileTransfer } from '@/platform/fileTransfer/memory';

export const picker = filePicker as MemoryFilePicker;
export const transfer = fileTransfer as MemoryFileTransfer;

/** A picked file whose bytes are its own content, so the storage gate can tell files apart. */
export function pickable(filename: string, content = filename, mime = 'text/plain') {
  const path = `content://picked/${filename}`;
  transfer.files.set(path, content);
  return { filename, path, size: content.length, mime };
}
