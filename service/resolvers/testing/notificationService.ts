import { graphql, print, type DocumentNode } from 'graphql';
import type { ServiceContext } from '../../context';
import { createExecutableSchema } from '../../schema';
import { createDemoStore } from '../../store';
import { notificationStateOf, type DemoNotification } from '../notifications';

const schema = createExecutableSchema();

/** A comment notification of `userId`, unread unless told. */
export const notification = (
  id: string,
  userId: string,
  is_read = false,
  actors: DemoNotification['actors'] = [],
): DemoNotification => ({
  id,
  userId,
  actors,
  verb: { id: '400', past_tense: 'commented on' },
  objects: [],
  targets: [],
  extra: [],
  is_read,
  updated_at: '2025-03-01T10:00:00Z',
});

/** A demo store holding only these notifications, user `a` signed in as `token-a`, and documents run against it. */
export function notificationService(notifications: DemoNotification[]) {
  const store = createDemoStore();
  store.sessions.set('token-a', 'a');
  notificationStateOf(store).notifications.splice(0, Infinity, ...notifications);
  const run = (document: DocumentNode, endpoint: ServiceContext['endpoint'], variables?: Record<string, unknown>, token = 'token-a') =>
    graphql({
      schema,
      source: print(document),
      variableValues: variables,
      contextValue: { store, token, endpoint, timezone: 'Europe/Berlin', serviceUrl: 'http://127.0.0.1' },
    });
  return { store, run };
}
