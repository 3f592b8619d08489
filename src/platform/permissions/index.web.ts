import type { RuntimePermissions } from './types';

export type { AndroidPermission, PermissionOutcome, RuntimePermissions } from './types';

// A browser has no Android runtime permissions; like an iOS phone it grants at once.
export const runtimePermissions: RuntimePermissions = {
  request: async () => 'granted',
};
