import type { NotificationSettingsFacility } from './types';

export interface MemoryNotificationSettings extends NotificationSettingsFacility {
  /** What the system answers about notifications; the user changes it in the settings. */
  enabled: boolean;
  readonly opened: number;
  readonly reads: number;
  /** Makes the next permission reads reject. */
  failNextRead(times?: number): void;
  reset(): void;
}

export function createMemoryNotificationSettings(): MemoryNotificationSettings {
  let opened = 0;
  let reads = 0;
  let failures = 0;
  const settings: MemoryNotificationSettings = {
    enabled: false,
    get opened() {
      return opened;
    },
    get reads() {
      return reads;
    },
    async open() {
      opened += 1;
    },
    async areNotificationsEnabled() {
      reads += 1;
      if (failures > 0) {
        failures -= 1;
        throw new Error('Permission status unavailable');
      }
      return settings.enabled;
    },
    failNextRead(times = 1) {
      failures = times;
    },
    reset() {
      settings.enabled = false;
      opened = 0;
      reads = 0;
      failures = 0;
    },
  };
  return settings;
}
