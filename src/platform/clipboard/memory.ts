import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** The last text copied, or null. */
  readonly text: string | null;
  /** Makes the next copies reject, as a browser without permission does. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  let text: string | null = null;
  let failures = 0;
  return {
    get text() {
      return text;
    },
    async copy(value) {
      if (failures > 0) {
        failures -= 1;
        throw new Error('Clipboard refused');
      }
      text = value;
    },
    failNext(times = 1) {
      failures = times;
    },
    reset() {
      text = null;
      failures = 0;
    },
  };
}
