import type { PushNotificationData } from '@/session/notifications';
import {
  isRouteDestination,
  resolveNotificationTarget,
  resolveUrlTarget,
  type RedirectClient,
  type RedirectViewer,
  type RouteDestination,
} from '@/session/redirects';

export const NOTIFICATION_FALLBACK_MESSAGE = 'Error opening notification';
export const URL_FALLBACK_MESSAGE = 'Failed to open URL';

export interface OpenerDependencies {
  client: RedirectClient;
  /** The viewer as it stands when the item is opened. */
  readViewer: () => RedirectViewer;
  /** Opens a main-stack route. */
  navigate: (destination: RouteDestination) => void;
  alert: (message: string) => void;
  log: (type: string, action: string, message: string, labels: Record<string, string | undefined>) => void;
}

/** Opens the item a tapped notification names, or explains in an alert why it cannot. */
export async function openNotification(
  data: PushNotificationData | undefined | null,
  deps: OpenerDependencies,
): Promise<void> {
  if (!data) {
    return;
  }
  const { resource_type, resource_id, verb_id } = data;
  deps.log('interaction.notification', 'open', 'Opened app from notification', { resource_type, resource_id, verb_id });
  const target = await resolveNotificationTarget(deps.client, deps.readViewer(), resource_type, resource_id, verb_id);
  if (isRouteDestination(target)) {
    deps.navigate(target);
  } else {
    deps.alert(target[1] ?? NOTIFICATION_FALLBACK_MESSAGE);
  }
}

/** Opens the screen a link into the app names, or explains in an alert why it cannot. */
export async function openUrl(url: string | undefined | null, deps: OpenerDependencies): Promise<void> {
  if (!url) {
    return;
  }
  deps.log('interaction.url', 'open', 'Opened app from URL', { url });
  try {
    const target = await resolveUrlTarget(deps.client, deps.readViewer(), url);
    if (isRouteDestination(target)) {
      deps.navigate(target);
    } else {
      deps.alert(target[1] ?? URL_FALLBACK_MESSAGE);
    }
  } catch {
    deps.alert(URL_FALLBACK_MESSAGE);
  }
}
