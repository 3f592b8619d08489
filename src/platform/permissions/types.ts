/** An Android permission, by its short name ("READ_EXTERNAL_STORAGE") or its full name. */
export type AndroidPermission = 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | (string & {});

/** `blocked`: refused for good, the system no longer asks. */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked';

export interface RuntimePermissions {
  /**
   * Resolves `granted` when the permission is held or the user grants it in the system's
   * dialogue; phones without runtime permissions grant at once.
   */
  request(permission: AndroidPermission): Promise<PermissionOutcome>;
}
