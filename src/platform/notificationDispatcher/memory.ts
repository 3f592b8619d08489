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
  const failures: Partial<Record<Operation, number>> = {};
  const guard = (operation: Operation) => {
    const left = failures[operation] ?? 0;
    if (left > 0) {
      failures[operation] = left - 1;
      throw new Error(`Dispatcher ${operation} failed`);
    }
  };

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
    failNext(operation, times = 1) {
      failures[operation] = times;
    },
    focus() {
      focusHandlers.forEach(handler => handler());
    },
    reset() {
      shown.length = 0;
      dispatcher.pending = null;
      focusHandlers.clear();
      for (const key of Object.keys(failures) as Operation[]) {
        delete failures[key];
      }
    },
  };
  return dispatcher;
}
