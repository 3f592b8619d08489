import { useEffect, useState } from 'react';
import { NotificationSettings } from '@/platform/notificationSettings';

export const PERMISSION_POLL_MS = 1500;

/**
 * Whether the app may show notifications, read again every 1.5 s while the screen is shown, so
 * the switch follows a change the user made in the system settings. False until the first answer.
 */
export function usePolledNotificationPermission(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let shown = true;
    const timer = setInterval(() => {
      NotificationSettings.areNotificationsEnabled().then(
        answer => {
          if (shown) {
            setEnabled(answer);
          }
        },
        // An unreadable permission leaves the switch as it was.
        () => undefined,
      );
    }, PERMISSION_POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, []);
  return enabled;
}
