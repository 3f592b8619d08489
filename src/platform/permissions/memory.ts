import type { AndroidPermission, PermissionOutcome, RuntimePermissions } from './types';

export interface MemoryRuntimePermissions extends RuntimePermissions {
  readonly requested: AndroidPermission[];
  /** What the user answers for a permission from now on; unset permissions are granted. */
  answer(permission: AndroidPermission, outcome: PermissionOutcome): void;
  /** Makes the next request fail outright, as a broken native module would. */
  failNext(error?: Error): void;
  reset(): void;
}

export function createMemoryRuntimePermissions(): MemoryRuntimePermissions {
  const requested: AndroidPermission[] = [];
  const answers = new Map<AndroidPermission, PermissionOutcome>();
  let failure: Error | undefined;
  return {
    requested,
    async request(permission) {
      requested.push(permission);
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      return answers.get(permission) ?? 'granted';
    },
    answer(permission, outcome) {
      answers.set(permission, outcome);
    },
    failNext(error = new Error('Permission request failed')) {
      failure = error;
    },
    reset() {
      requested.length = 0;
      answers.clear();
      failure = undefined;
    },
  };
}
