import type { ApolloClient } from '@apollo/client';
import type { Linking } from '@/platform/linking';
import { registerPushToken, type PushNotifications } from '@/session/notifications';
import { openNotification, openUrl, type OpenerDependencies } from './openers';
import type { LaunchTargetReader } from './launchTargets';
import { replaceStartupSubscriptions } from './startupSubscriptions';

export interface SignedInPassDependencies {
  client: ApolloClient<object>;
  notifications: PushNotifications;
  linking: Pick<Linking, 'getInitialURL' | 'onURL'>;
  openers: OpenerDependencies;
  launchTargets: LaunchTargetReader;
  /** Shows the main stack in place of the start-up screen. */
  showMainStack: () => void;
  refreshNotifications: () => void;
  reportError: (error: unknown) => void;
}

/**
 * The signed-in road of a start-up pass: push registration, the launch targets and the one set of
 * subscriptions run side by side; none waits for another.
 */
export function startSignedInPass(deps: SignedInPassDependencies): void {
  const { client, notifications, linking, openers, launchTargets, reportError } = deps;
  const open = (work: Promise<void>) => work.catch(reportError);

  open(registerPushToken(client, notifications));

  open(
    launchTargets.take(
      () => notifications.getInitialNotification(),
      () => linking.getInitialURL(),
    ).then(({ notification, url }) => {
      deps.showMainStack();
      open(openNotification(notification, openers));
      open(openUrl(url, openers));
    }),
  );

  replaceStartupSubscriptions(() => [
    notifications.onNotificationWake(data => open(openNotification(data, openers))),
    linking.onURL(url => open(openUrl(url, openers))),
    notifications.onMessage(() => deps.refreshNotifications()),
  ]);
}
