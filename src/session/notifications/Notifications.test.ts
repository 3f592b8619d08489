import { createMemoryNotificationDispatcher } from '@/platform/notificationDispatcher/memory';
import { createMemoryNotificationPermission } from '@/platform/notificationPermission/memory';
import { createMemoryPushMessaging } from '@/platform/pushMessaging/memory';
import type { PushMessage } from '@/platform/pushMessaging';
import { hashCode } from '@/utils/misc';
import { NOTIFICATIONS_NOT_ALLOWED, PushNotifications } from './Notifications';

const commentData = {
  type: 'notification',
  title: 'New comment',
  body: 'Ana commented on "Launch"',
  extra_body: 'Looks good to me',
  thumbnail_url: 'https://cdn.example/ana.png',
  resource_type: 'comment',
  resource_id: '42',
  verb_id: '400',
};

function setup(os: 'android' | 'ios' = 'android') {
  const messaging = createMemoryPushMessaging();
  const permission = createMemoryNotificationPermission();
  const dispatcher = createMemoryNotificationDispatcher();
  const reportError = jest.fn();
  const notifications = new PushNotifications({ messaging, permission, dispatcher, os: () => os, reportError });
  notifications.init();
  return { notifications, messaging, permission, dispatcher, reportError };
}

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('background messages', () => {
  it('shows an Android data message as a notification built from its data', async () => {
    const { messaging, dispatcher } = setup();
    await messaging.receiveInBackground({ messageId: '0:1700000000%abc', sentTime: 1700000000123, data: commentData });
    expect(dispatcher.shown).toEqual([
      {
        notificationId: hashCode('0:1700000000%abc'),
        title: 'New comment',
        body: 'Ana commented on "Launch"',
        when: 1700000000123,
        longBody: 'Ana commented on "Launch"\nLooks good to me',
        thumbnail: 'https://cdn.example/ana.png',
        data: commentData,
      },
    ]);
  });

  it.each([
    ['without extra text or picture', { type: 'notification', title: 'T', body: 'B' }, { longBody: 'B', thumbnail: null }],
    ['with empty extra text and picture', { type: 'notification', title: 'T', body: 'B', extra_body: '', thumbnail_url: '' }, { longBody: 'B', thumbnail: null }],
    ['with a body only', { type: 'notification', body: 'B' }, { title: '', longBody: 'B' }],
    ['with values of other types', { type: 'notification', title: 'T', body: 'B', resource_id: 42, nested: { a: 1 } }, { data: { type: 'notification', title: 'T', body: 'B', resource_id: '42' } }],
  ])('shows a message %s with what is there', async (_case, data, expected) => {
    const { messaging, dispatcher } = setup();
    await messaging.receiveInBackground({ messageId: 'm', sentTime: 1, data });
    expect(dispatcher.shown).toEqual([expect.objectContaining(expected)]);
  });

  it.each<[string, PushMessage]>([
    ['another type', { messageId: 'm', data: { ...commentData, type: 'silent_sync' } }],
    ['no type', { messageId: 'm', data: { title: 'T', body: 'B' } }],
    ['no data at all', { messageId: 'm' }],
    ['data that is no map', { messageId: 'm', data: 'oops' as unknown as Record<string, unknown> }],
    ['neither title nor body', { messageId: 'm', data: { type: 'notification', resource_id: '1' } }],
  ])('shows nothing for a message with %s, and does not fail', async (_case, message) => {
    const { messaging, dispatcher, reportError } = setup();
    await expect(messaging.receiveInBackground(message)).resolves.toBeUndefined();
    expect(dispatcher.shown).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('shows nothing of its own on iOS', async () => {
    const { messaging, dispatcher } = setup('ios');
    await messaging.receiveInBackground({ messageId: 'm', data: commentData });
    expect(dispatcher.shown).toEqual([]);
  });

  it('reports a notification that cannot be shown', async () => {
    const { messaging, dispatcher, reportError } = setup();
    dispatcher.failNext('showNotification');
    await messaging.receiveInBackground({ messageId: 'm', data: commentData });
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Dispatcher showNotification failed' }));
  });

  it.each<[string, unknown]>([
    ['no', undefined],
    ['an empty', ''],
    ['a list as', ['x']],
    ['a number as', 7],
    ['a record as', { id: 'm' }],
  ])('shows messages with %s identifier, each under a notification id of its own', async (_case, messageId) => {
    const { messaging, dispatcher, reportError } = setup();
    const message = (sentTime: number, title: string) =>
      ({ messageId, sentTime, data: { type: 'notification', title } }) as PushMessage;
    await messaging.receiveInBackground(message(1, 'A'));
    await messaging.receiveInBackground(message(2, 'B'));
    const [first, second] = dispatcher.shown;
    expect(dispatcher.shown).toHaveLength(2);
    expect(first?.notificationId).not.toBe(second?.notificationId);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('device token', () => {
  it.each(['authorized', 'provisional'] as const)('answers the token when permission is %s', async answer => {
    const { notifications, permission } = setup();
    permission.answer = answer;
    await expect(notifications.getToken()).resolves.toBe('device-token-1');
  });

  it('answers nothing and reports nothing when the user refuses', async () => {
    const { notifications, permission, reportError } = setup();
    permission.answer = 'denied';
    await expect(notifications.getToken()).resolves.toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission prompt', (s: ReturnType<typeof setup>) => s.permission.failNext(), 'Permission prompt failed'],
    ['the token request', (s: ReturnType<typeof setup>) => s.messaging.failNext('getToken'), 'Messaging getToken failed'],
  ])('answers nothing and reports a failure of %s', async (_case, fail, message) => {
    const state = setup();
    fail(state);
    await expect(state.notifications.getToken()).resolves.toBeUndefined();
    expect(state.reportError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(state.reportError).not.toHaveBeenCalledWith(expect.objectContaining({ message: NOTIFICATIONS_NOT_ALLOWED }));
  });

  it('deletes the token at the messaging service', async () => {
    const { notifications, messaging } = setup();
    await notifications.deleteToken();
    expect(messaging.token).toBeNull();
  });
});

describe('opened notifications', () => {
  const tapData = { resource_type: 'task', resource_id: '7', verb_id: '601' };

  it('on Android reads the tapped notification at a cold start and on every focus alike', async () => {
    const { notifications, dispatcher } = setup();
    dispatcher.pending = { data: tapData };
    const atStart = await notifications.getInitialNotification();
    const woken = jest.fn();
    const stop = notifications.onNotificationWake(woken);

    dispatcher.focus();
    await flush();
    expect(woken).toHaveBeenCalledTimes(1);
    expect(woken).toHaveBeenCalledWith(atStart);
    expect(atStart).toEqual(tapData);

    stop();
    dispatcher.focus();
    await flush();
    expect(woken).toHaveBeenCalledTimes(1);
  });

  it('on Android calls nobody when the app gains focus without a tap', async () => {
    const { notifications, dispatcher } = setup();
    const woken = jest.fn();
    notifications.onNotificationWake(woken);
    dispatcher.focus();
    await flush();
    expect(woken).not.toHaveBeenCalled();
  });

  it('on iOS takes the launching and the opening message from the messaging service', async () => {
    const { notifications, messaging } = setup('ios');
    messaging.initialNotification = { messageId: 'm', data: tapData };
    await expect(notifications.getInitialNotification()).resolves.toEqual(tapData);

    const woken = jest.fn();
    notifications.onNotificationWake(woken);
    messaging.open({ messageId: 'n', data: { ...tapData, resource_id: '8' } });
    expect(woken).toHaveBeenCalledWith({ ...tapData, resource_id: '8' });
  });

  it('answers nothing and reports it when the launching notification cannot be read', async () => {
    const { notifications, dispatcher, reportError } = setup();
    dispatcher.failNext('getInitialNotification');
    await expect(notifications.getInitialNotification()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('relays foreground messages without showing anything', () => {
    const { notifications, messaging, dispatcher } = setup();
    const received = jest.fn();
    const stop = notifications.onMessage(received);
    messaging.receive({ messageId: 'm', data: commentData });
    stop();
    messaging.receive({ messageId: 'n', data: commentData });
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(commentData);
    expect(dispatcher.shown).toEqual([]);
  });
});
