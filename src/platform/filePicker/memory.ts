import { createPickCancelledError } from './cancelled';
import type { FilePicker, PickedFile, UploadSource } from './types';

type Outcome = { files: PickedFile[] } | { error: Error };

export interface MemoryFilePicker extends FilePicker {
  /** Which picker was opened, in order. */
  readonly opened: ('documents' | 'photos')[];
  /** The files the next pick hands back. */
  willPick(files: PickedFile[]): void;
  /** The next pick fails with this error. */
  willFail(error: Error): void;
  /** The next pick is backed out of. */
  willCancel(): void;
  /** Where uploads take their files from; documents until changed. */
  setUploadSource(source: UploadSource): void;
  reset(): void;
}

export function createMemoryFilePicker(): MemoryFilePicker {
  const opened: ('documents' | 'photos')[] = [];
  const queue: Outcome[] = [];
  let uploadSource: UploadSource = 'documents';

  const next = async (kind: 'documents' | 'photos') => {
    opened.push(kind);
    const outcome = queue.shift() ?? { error: createPickCancelledError() };
    if ('error' in outcome) {
      throw outcome.error;
    }
    return outcome.files;
  };

  return {
    opened,
    get uploadSource() {
      return uploadSource;
    },
    pickDocuments: () => next('documents'),
    pickPhotos: () => next('photos'),
    willPick(files) {
      queue.push({ files });
    },
    willFail(error) {
      queue.push({ error });
    },
    willCancel() {
      queue.push({ error: createPickCancelledError() });
    },
    setUploadSource(source) {
      uploadSource = source;
    },
    reset() {
      opened.length = 0;
      queue.length = 0;
      uploadSource = 'documents';
    },
  };
}
