import { createContext, useCallback, useContext, useMemo } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client';
import { NOTIFICATIONS_SERVER } from '@/api/client';
import { useAppMutation } from '@/api/hooks';
import { alertBox } from '@/platform/alert';
import { GetNotificationStatus } from '@/session/notifications';
import { isRouteDestination, resolveNotificationTarget } from '@/session/redirects';
import { useViewer } from '@/session/viewer';
import { resourceKeyOf } from '@/screens/Notifications/kinds/notificationKinds';
import { MarkNotificationAsRead } from './MarkNotificationAsRead';
import { MarkNotificationAsUnread } from './MarkNotificationAsUnread';
import type { AppNotification } from './notificationTypes';

export const NOTIFICATION_FALLBACK_MESSAGE = 'Error opening notification';

const NOTIFICATIONS_CONTEXT = { server: NOTIFICATIONS_SERVER };
const MARK_OPTIONS = {
  context: NOTIFICATIONS_CONTEXT,
  // Only after the service has answered; a failed mark leaves the unread count as it was.
  refetchQueries: [{ query: GetNotificationStatus, context: NOTIFICATIONS_CONTEXT }],
};

export interface NotificationActions {
  /** Marks read or unread at once in the cache; a refused mark takes the change back. */
  mark: (notification: AppNotification, read: boolean) => void;
  /** Marks read and opens the notification's item, or says in an alert why it cannot. */
  open: (notification: AppNotification) => void;
}

const doNothing = () => undefined;

export const NotificationActionsContext = createContext<NotificationActions>({ mark: doNothing, open: doNothing });

export const useNotificationActionsOfList = () => useContext(NotificationActionsContext);

/**
 * The rows' actions, held by the list so that a mark outlives its row: a row marked read in the
 * Unread view is gone before the service answers, and its failure must still be reported.
 */
export function useNotificationActions(): NotificationActions {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [viewer] = useViewer();
  const [markRead] = useAppMutation(MarkNotificationAsRead, MARK_OPTIONS);
  const [markUnread] = useAppMutation(MarkNotificationAsUnread, MARK_OPTIONS);

  const mark = useCallback(
    (notification: AppNotification, read: boolean) => {
      const marked = { ...notification, is_read: read };
      const sent = read
        ? markRead({ variables: { id: notification.id }, optimisticResponse: { markAsRead: marked } })
        : markUnread({ variables: { id: notification.id }, optimisticResponse: { markAsUnread: marked } });
      // A failure has reached the error surface already.
      sent.catch(doNothing);
    },
    [markRead, markUnread],
  );

  const privileges = viewer.privileges;
  const open = useCallback(
    (notification: AppNotification) => {
      mark(notification, true);
      const object = notification.objects[0];
      if (!object) {
        alertBox.show(NOTIFICATION_FALLBACK_MESSAGE);
        return;
      }
      resolveNotificationTarget(client, { privileges }, resourceKeyOf(object.type), object.id, notification.verb?.id)
        .then(target => {
          if (isRouteDestination(target)) {
            const [name, params] = target;
            navigation.dispatch(CommonActions.navigate(name, params));
          } else {
            alertBox.show(target[1] ?? NOTIFICATION_FALLBACK_MESSAGE);
          }
        })
        .catch(() => alertBox.show(NOTIFICATION_FALLBACK_MESSAGE));
    },
    [client, mark, navigation, privileges],
  );

  return useMemo(() => ({ mark, open }), [mark, open]);
}
