import type { Clipboard } from './types';
import { createFailureCountdown } from '@/platform/shared/failureCountdown';

export interface MemoryClipboard extends Clipboard {
  /** The last text copied, or null. */
  readonly text: string | null;
  /** Makes the next copies reject, as a browser without permission does. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  let text: string | null = null;
  const failures = createFailureCountdown<'copy'>(() => 'Clipboard refused');
  return {
    get text() {
      return text;
    },
    async copy(value) {
      failures.guard('copy');
      text = value;
    },
    failNext(times = 1) {
      failures.failNext('copy', times);
    },
    reset() {
      text = null;
      failures.clear();
    },
  };
}
