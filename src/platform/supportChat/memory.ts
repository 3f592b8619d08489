import type { SupportChat } from './types';

export interface MemorySupportChat extends SupportChat {
  readonly logouts: number;
  /** Every registration, with the arguments in the order they were passed. */
  readonly registrations: unknown[][];
  readonly opened: number;
  /** What the availability check answers. */
  availability: unknown;
  /** Makes the next sign-outs reject. */
  failNext(times?: number): void;
  /** Makes the next calls of the operation reject. */
  failNextCall(operation: 'isAvailable' | 'registerUser' | 'openChat', times?: number): void;
  reset(): void;
}

type Failing = 'isAvailable' | 'registerUser' | 'openChat';

export function createMemorySupportChat(): MemorySupportChat {
  const registrations: unknown[][] = [];
  let logouts = 0;
  let opened = 0;
  let logoutFailures = 0;
  const failures: Partial<Record<Failing, number>> = {};

  const guard = (operation: Failing) => {
    const left = failures[operation] ?? 0;
    if (left > 0) {
      failures[operation] = left - 1;
      throw new Error(`Support chat ${operation} failed`);
    }
  };

  const chat: MemorySupportChat = {
    get logouts() {
      return logouts;
    },
    registrations,
    get opened() {
      return opened;
    },
    availability: true,
    async isAvailable() {
      guard('isAvailable');
      return chat.availability;
    },
    async registerUser(...args) {
      guard('registerUser');
      registrations.push(args);
    },
    async openChat() {
      guard('openChat');
      opened += 1;
    },
    async logout() {
      if (logoutFailures > 0) {
        logoutFailures -= 1;
        throw new Error('Support chat logout failed');
      }
      logouts += 1;
    },
    failNext(times = 1) {
      logoutFailures = times;
    },
    failNextCall(operation, times = 1) {
      failures[operation] = times;
    },
    reset() {
      registrations.length = 0;
      logouts = 0;
      opened = 0;
      logoutFailures = 0;
      chat.availability = true;
      for (const key of Object.keys(failures) as Failing[]) {
        delete failures[key];
      }
    },
  };
  return chat;
}
