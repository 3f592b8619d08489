import type { ApolloClient } from '@apollo/client';
import { apm } from '@/monitoring/apm';
import { operatingSystem } from '@/platform/operatingSystem';
import { AssignNotificationToken } from './AssignNotificationToken';
import { Notifications, type PushNotifications } from './Notifications';

export interface AssignNotificationTokenInput {
  token: string;
  type: 'android' | 'ios';
}

export function notificationTokenInput(token: string, os: string = operatingSystem.name): AssignNotificationTokenInput {
  return { token, type: os === 'ios' ? 'ios' : 'android' };
}

/**
 * Asks for the device token and tells the service about it. Without a token (permission refused,
 * or a failure already reported) nothing is sent; a failed registration is only reported.
 */
export async function registerPushToken<T>(
  client: ApolloClient<T>,
  notifications: PushNotifications = Notifications,
  os: string = operatingSystem.name,
): Promise<void> {
  const token = await notifications.getToken();
  if (!token) {
    return;
  }
  try {
    await client.mutate({ mutation: AssignNotificationToken, variables: { input: notificationTokenInput(token, os) } });
  } catch (error) {
    apm.reportError(error);
  }
}
