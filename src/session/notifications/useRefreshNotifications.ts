import { useCallback } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { NOTIFICATIONS_SERVER } from '@/api/client';
import { GetNotificationStatus } from './GetNotificationStatus';
import { NotificationsQuery } from './NotificationsQuery';

export const REFRESHED_NOTIFICATIONS_LIMIT = 25;

/**
 * Fetches the unread count and the newest notifications from the network into the cache, where
 * the badge and the list pick them up. Waits for neither; a failed refresh leaves what is shown.
 */
export function refreshNotifications<T>(client: ApolloClient<T>): void {
  const options = { context: { server: NOTIFICATIONS_SERVER }, fetchPolicy: 'network-only' } as const;
  client.query({ query: GetNotificationStatus, ...options }).catch(() => undefined);
  client
    .query({ query: NotificationsQuery, variables: { limit: REFRESHED_NOTIFICATIONS_LIMIT }, ...options })
    .catch(() => undefined);
}

/** The refresh for the current GraphQL client; the same function while the client stays. */
export function useRefreshNotifications(): () => void {
  const client = useApolloClient();
  return useCallback(() => refreshNotifications(client), [client]);
}
