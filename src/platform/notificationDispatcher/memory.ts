import { createFailureCountdown } from '@/platform/shared/failureCountdown';
import type { AndroidNotificationRequest, NotificationDispatcher, PendingNotification } from './types';

type Operation = 'showNotification' | 'getInitialNotification';

export interface MemoryNotificationDispatcher extends NotificationDispatcher {
  readonly shown: AndroidNotificationRequest[];
  /** What `getInitialNotification` answers; it stays until changed, like a remembered tap. */
  pending: PendingNotification | null;
  failNext(operation: Operation, times?: number): void;
  /** Brings the app's window to the foreground. */
  focus(): void;
  reset(): void;
}

export function createMemoryNotificationDispatcher(): MemoryNotificationDispatcher {
  const shown: AndroidNotificationRequest[] = [];
  const focusHandlers = new Set<() => void>();
  const failures = createFailureCountdown<Operation>(operation => `Dispatcher ${operation} failed`);
  const { guard } = failures;

  const dispatcher: MemoryNotificationDispatcher = {
    shown,
    pending: null,
    async showNotification(request) {
      guard('showNotification');
      shown.push(request);
    },
    async getInitialNotification() {
      guard('getInitialNotification');
      return dispatcher.pending;
    },
    onWindowFocus(handler) {
      focusHandlers.add(handler);
      return () => {
        focusHandlers.delete(handler);
      };
    },
    failNext: failures.failNext,
    focus() {
      focusHandlers.forEach(handler => handler());
    },
    reset() {
      shown.length = 0;
      dispatcher.pending = null;
      focusHandlers.clear();
      failures.clear();
    },
  };
  return dispatcher;
}
