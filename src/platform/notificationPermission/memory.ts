import type { NotificationPermission, NotificationPermissionStatus } from './types';

export interface MemoryNotificationPermission extends NotificationPermission {
  /** The user's answer to the next requests. */
  answer: NotificationPermissionStatus;
  readonly requests: number;
  /** Makes the next requests reject, as a broken system prompt would. */
  failNext(times?: number): void;
  reset(): void;
}

export function createMemoryNotificationPermission(): MemoryNotificationPermission {
  let failures = 0;
  let requests = 0;
  const permission: MemoryNotificationPermission = {
    answer: 'authorized',
    get requests() {
      return requests;
    },
    async request() {
      requests += 1;
      if (failures > 0) {
        failures -= 1;
        throw new Error('Permission prompt failed');
      }
      return permission.answer;
    },
    failNext(times = 1) {
      failures = times;
    },
    reset() {
      permission.answer = 'authorized';
      failures = 0;
      requests = 0;
    },
  };
  return permission;
}
