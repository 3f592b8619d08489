import type { NotificationSettingsFacility } from './types';
import { createFailureCountdown } from '@/platform/shared/failureCountdown';

export interface MemoryNotificationSettings extends NotificationSettingsFacility {
  /** Words that say the facility is missing here, as the browser's twin has them; null works. */
  unavailableMessage: string | null;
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
  const failures = createFailureCountdown<'areNotificationsEnabled'>(() => 'Permission status unavailable');
  const settings: MemoryNotificationSettings = {
    unavailableMessage: null,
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
      failures.guard('areNotificationsEnabled');
      return settings.enabled;
    },
    failNextRead(times = 1) {
      failures.failNext('areNotificationsEnabled', times);
    },
    reset() {
      settings.enabled = false;
      settings.unavailableMessage = null;
      opened = 0;
      reads = 0;
      failures.clear();
    },
  };
  return settings;
}
