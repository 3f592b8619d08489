import type { PushNotificationData } from '@/session/notifications';

export interface LaunchTargets {
  notification: PushNotificationData | undefined;
  url: string | undefined;
}

/** The notification and the link that launched the app, each used at most once per launch. */
export interface LaunchTargetReader {
  /**
   * Reads both together the first time; later passes get nothing, so signing out and in again or
   * leaving an error screen opens neither again. A failed read counts as none.
   */
  take(
    readNotification: () => Promise<PushNotificationData | null | undefined>,
    readUrl: () => Promise<string | null | undefined>,
  ): Promise<LaunchTargets>;
  /** A notification that launched the app signed out is not opened, now or after sign-in. */
  dropNotification(): void;
}

async function orNothing<T>(read: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await read()) ?? undefined;
  } catch {
    return undefined;
  }
}

export function createLaunchTargets(): LaunchTargetReader {
  let notificationSpent = false;
  let urlSpent = false;
  return {
    async take(readNotification, readUrl) {
      // Spent before the reads settle, so a pass that starts meanwhile gets nothing either.
      const readsNotification = !notificationSpent;
      const readsUrl = !urlSpent;
      notificationSpent = true;
      urlSpent = true;
      const [notification, url] = await Promise.all([
        readsNotification ? orNothing(readNotification) : undefined,
        readsUrl ? orNothing(readUrl) : undefined,
      ]);
      return { notification, url };
    },
    dropNotification() {
      notificationSpent = true;
    },
  };
}

/** The targets of this launch of the app. */
export const launchTargets = createLaunchTargets();
