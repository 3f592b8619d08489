import type { NotificationPermission, NotificationPermissionStatus } from './types';
import { createFailureCountdown } from '@/platform/shared/failureCountdown';

export interface MemoryNotificationPermission extends NotificationPermission {
  /** The user's answer to the next requests. */
  answer: NotificationPermissionStatus;
  readonly requests: number;
  /** Makes the next requests reject, as a broken system prompt would. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemoryNotificationPermission(): MemoryNotificationPermission {
  const failures = createFailureCountdown<'request'>(() => 'Permission prompt failed');
  let requests = 0;
  const permission: MemoryNotificationPermission = {
    answer: 'authorized',
    get requests() {
      return requests;
    },
    async request() {
      requests += 1;
      failures.guard('request');
      return permission.answer;
    },
    failNext(times = 1) {
      failures.failNext('request', times);
    },
    reset() {
      permission.answer = 'authorized';
      failures.clear();
      requests = 0;
    },
  };
  return permission;
}
