import type { SupportChat } from './types';

export interface MemorySupportChat extends SupportChat {
  readonly logouts: number;
  /** Makes the next sign-outs reject. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemorySupportChat(): MemorySupportChat {
  let logouts = 0;
  let failures = 0;
  return {
    get logouts() {
      return logouts;
    },
    async logout() {
      if (failures > 0) {
        failures -= 1;
        throw new Error('Support chat logout failed');
      }
      logouts += 1;
    },
    failNext(times = 1) {
      failures = times;
    },
    reset() {
      logouts = 0;
      failures = 0;
    },
  };
}
