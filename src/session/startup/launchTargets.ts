import type { PushNotificationData } from '@/session/notifications';

export interface LaunchTargets {
  notification: PushNotificationData | undefined;
  url: string | undefined;
}

async function orNothing<T>(read: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await read()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The notification and the link that launched the app, read together; a failed read counts as none. */
export async function readLaunchTargets(
  readNotification: () => Promise<PushNotificationData | null | undefined>,
  readUrl: () => Promise<string | null | undefined>,
): Promise<LaunchTargets> {
  const [notification, url] = await Promise.all([orNothing(readNotification), orNothing(readUrl)]);
  return { notification, url };
}
