import { createPickCancelledError } from './cancelled';
import type { FilePicker, PickedFile } from './types';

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
  reset(): void;
}

export function createMemoryFilePicker(): MemoryFilePicker {
  const opened: ('documents' | 'photos')[] = [];
  const queue: Outcome[] = [];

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
    reset() {
      opened.length = 0;
      queue.length = 0;
    },
  };
}
