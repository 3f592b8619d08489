/**
 * @jest-environment node
 */
import { graphql, print } from 'graphql';
import { NotificationsMarkAllAsRead } from '../../src/navigation/mainHeader/NotificationsMarkAllAsRead';
import type { ServiceContext } from '../context';
import { createExecutableSchema } from '../schema';
import { createDemoStore } from '../store';
import { notificationStateOf, type DemoNotification } from './notifications';

const schema = createExecutableSchema();

const notification = (id: string, userId: string, is_read = false): DemoNotification => ({
  id,
  userId,
  actors: [],
  verb: { id: '400', past_tense: 'commented on' },
  objects: [],
  targets: [],
  extra: [],
  is_read,
  updated_at: '2025-03-01T10:00:00Z',
});

function setup() {
  const store = createDemoStore();
  store.sessions.set('token-a', 'a');
  notificationStateOf(store).notifications.push(notification('1', 'a'), notification('2', 'b'), notification('3', 'a', true));
  const context = (endpoint: ServiceContext['endpoint'], token = 'token-a') => ({
    store,
    token,
    endpoint,
    timezone: 'Europe/Berlin',
    serviceUrl: 'http://127.0.0.1',
  });
  return { store, context };
}

describe('markAllAsRead', () => {
  it("marks the signed-in user's notifications read and leaves others' alone", async () => {
    const { store, context } = setup();
    const { data, errors } = await graphql({ schema, source: print(NotificationsMarkAllAsRead), contextValue: context('notifications') });
    expect(errors).toBeUndefined();
    expect(data?.markAllAsRead).toEqual([
      expect.objectContaining({ id: '1', is_read: true }),
      expect.objectContaining({ id: '3', is_read: true }),
    ]);
    expect(notificationStateOf(store).notifications.find(item => item.id === '2')?.is_read).toBe(false);
  });

  it.each([
    ['on the main endpoint', 'main' as const, 'token-a', 'GENERIC_API'],
    ['without a session', 'notifications' as const, 'token-x', 'UNAUTHENTICATED'],
  ])('refuses %s', async (_case, endpoint, token, code) => {
    const { store, context } = setup();
    const { errors } = await graphql({ schema, source: print(NotificationsMarkAllAsRead), contextValue: context(endpoint, token) });
    expect(errors?.[0]?.extensions?.code).toBe(code);
    expect(notificationStateOf(store).notifications.filter(item => !item.is_read)).toHaveLength(2);
  });
});
