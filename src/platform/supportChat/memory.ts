import { createFailureCountdown } from '@/platform/shared/failureCountdown';
import type { SupportChat } from './types';

export interface MemorySupportChat extends SupportChat {
  /** Words that say the facility is missing here, as the browser's twin has them; null works. */
  unavailableMessage: string | null;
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
  const failures = createFailureCountdown<Failing | 'logout'>(operation => `Support chat ${operation} failed`);
  const { guard } = failures;

  const chat: MemorySupportChat = {
    get logouts() {
      return logouts;
    },
    registrations,
    get opened() {
      return opened;
    },
    unavailableMessage: null,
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
      guard('logout');
      logouts += 1;
    },
    failNext(times = 1) {
      failures.failNext('logout', times);
    },
    failNextCall: failures.failNext,
    reset() {
      registrations.length = 0;
      logouts = 0;
      opened = 0;
      chat.availability = true;
      chat.unavailableMessage = null;
      failures.clear();
    },
  };
  return chat;
}
