import { createFailureCountdown } from '@/platform/shared/failureCountdown';
import type { PushMessage, PushMessaging } from './types';

type Operation = 'getToken' | 'deleteToken' | 'getInitialNotification';

export interface MemoryPushMessaging extends PushMessaging {
  /** The token handed out; null once deleted. */
  token: string | null;
  initialNotification: PushMessage | null;
  readonly deletedTokens: number;
  /** Makes the next calls of the named operation reject. */
  failNext(operation: Operation, times?: number): void;
  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage): void;
  /** Delivers a message as if it arrived in the background; settles when the handler has. */
  receiveInBackground(message: PushMessage): Promise<void>;
  /** Reports a tap on a notification that brought the app forward. */
  open(message: PushMessage): void;
  reset(): void;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  const failures = createFailureCountdown<Operation>(operation => `Messaging ${operation} failed`);
  const { guard } = failures;
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let deletedTokens = 0;

  const subscribe = (set: Set<(message: PushMessage) => void>, handler: (message: PushMessage) => void) => {
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };

  const messaging: MemoryPushMessaging = {
    token: 'device-token-1',
    initialNotification: null,
    get deletedTokens() {
      return deletedTokens;
    },
    async getToken() {
      guard('getToken');
      messaging.token ??= `device-token-${deletedTokens + 1}`;
      return messaging.token;
    },
    async deleteToken() {
      guard('deleteToken');
      messaging.token = null;
      deletedTokens += 1;
    },
    async getInitialNotification() {
      guard('getInitialNotification');
      return messaging.initialNotification;
    },
    onNotificationOpenedApp: handler => subscribe(opened, handler),
    onMessage: handler => subscribe(foreground, handler),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    failNext: failures.failNext,
    receive(message) {
      foreground.forEach(handler => handler(message));
    },
    async receiveInBackground(message) {
      await background?.(message);
    },
    open(message) {
      opened.forEach(handler => handler(message));
    },
    reset() {
      messaging.token = 'device-token-1';
      messaging.initialNotification = null;
      deletedTokens = 0;
      foreground.clear();
      opened.clear();
      background = undefined;
      failures.clear();
    },
  };
  return messaging;
}
