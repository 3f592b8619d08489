import { runtimePermissions, type AndroidPermission } from '@/platform/permissions';

export class PermissionRefusedError extends Error {
  constructor(
    readonly permission: AndroidPermission,
    readonly blocked: boolean,
  ) {
    super(`Permission ${permission} was refused`);
    this.name = 'PermissionRefusedError';
  }
}

/** Resolves when the permission is held or granted; rejects when the user refuses it. */
export async function getPermissions(permission: AndroidPermission): Promise<void> {
  const outcome = await runtimePermissions.request(permission);
  if (outcome !== 'granted') {
    throw new PermissionRefusedError(permission, outcome === 'blocked');
  }
}
