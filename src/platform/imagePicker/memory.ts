import { createPickCancelledError } from '@/platform/filePicker/cancelled';
import type { ImagePicker, PickedImage } from './types';

type Outcome = { image: PickedImage } | { error: Error };
type Source = 'camera' | 'library';

export interface MemoryImagePicker extends ImagePicker {
  /** Which source was opened, in order. */
  readonly opened: Source[];
  /** The picture the next opening hands back. */
  willPick(image: PickedImage): void;
  /** The next opening fails with this error. */
  willFail(error: Error): void;
  /** Runs as the app on iOS ("Library", 600 ms) or Android ("Gallery", at once). */
  actAs(system: 'ios' | 'android'): void;
  reset(): void;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const opened: Source[] = [];
  const queue: Outcome[] = [];
  let system: 'ios' | 'android' = 'android';

  const next = async (source: Source) => {
    opened.push(source);
    const outcome = queue.shift() ?? { error: createPickCancelledError() };
    if ('error' in outcome) {
      throw outcome.error;
    }
    return outcome.image;
  };

  return {
    opened,
    get libraryLabel() {
      return system === 'ios' ? 'Library' : 'Gallery';
    },
    get openDelayMs() {
      return system === 'ios' ? 600 : 0;
    },
    takePhoto: () => next('camera'),
    pickImage: () => next('library'),
    willPick(image) {
      queue.push({ image });
    },
    willFail(error) {
      queue.push({ error });
    },
    actAs(target) {
      system = target;
    },
    reset() {
      opened.length = 0;
      queue.length = 0;
      system = 'android';
    },
  };
}
