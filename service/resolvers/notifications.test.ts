/**
 * @jest-environment node
 */
import { LogoutUserSession } from '../../src/session/LogoutUserSession';
import { AssignNotificationToken } from '../../src/session/notifications/AssignNotificationToken';
import { GetNotificationStatus } from '../../src/session/notifications/GetNotificationStatus';
import { NotificationsQuery } from '../../src/session/notifications/NotificationsQuery';
import { MarkNotificationAsRead } from '../../src/screens/Notifications/data/MarkNotificationAsRead';
import { MarkNotificationAsUnread } from '../../src/screens/Notifications/data/MarkNotificationAsUnread';
import { DEMO_USER_ID } from '../demoCompany';
import { createDemoStore } from '../store';
import { notificationStateOf, type DemoNotification } from './notifications';
import { notification, notificationService } from './testing/notificationService';

const actors = (): DemoNotification['actors'] => [
  { id: 'u1', type: 'User', name: 'Ana', image_large: null },
  { id: 'c1', type: 'Client', name: 'Acme', image_large: null },
  { id: 's1', type: 'System', name: null },
];

const setup = () =>
  notificationService([
    notification('1', 'a', false, actors()),
    notification('2', 'b', false, actors()),
    notification('3', 'a', true, actors()),
    notification('4', 'a', false, actors()),
  ]);

describe('notification resolvers', () => {
  it("answers the signed-in user's unread count and newest notifications, limited", async () => {
    const { run } = setup();
    const status = await run(GetNotificationStatus, 'notifications');
    expect(status).toEqual({ data: { status: { unread: 2 } } });

    const list = await run(NotificationsQuery, 'notifications', { limit: 2 });
    expect(list.errors).toBeUndefined();
    const items = list.data?.notifications as { id: string; actors: { __typename?: string; image_large?: unknown }[] }[];
    expect(items.map(item => item.id)).toEqual(['1', '3']);
    expect(items[0]?.actors.map(actor => 'image_large' in actor)).toEqual([true, true, false]);
  });

  it.each([
    ['on the main endpoint', 'main' as const, 'token-a', 'GENERIC_API'],
    ['without a session', 'notifications' as const, 'token-unknown', 'UNAUTHENTICATED'],
  ])('refuses the notification queries %s', async (_case, endpoint, token, code) => {
    const { run } = setup();
    const { errors } = await run(GetNotificationStatus, endpoint, undefined, token);
    expect(errors?.[0]?.extensions?.code).toBe(code);
  });

  it('keeps the device token of the signed-in user and forgets it at sign-out, with the session', async () => {
    const { run, store } = setup();
    const assigned = await run(AssignNotificationToken, 'main', { input: { token: 'fcm-1', type: 'android' } });
    expect(assigned.errors).toBeUndefined();
    expect(notificationStateOf(store).pushTokens.get('a')).toEqual({ token: 'fcm-1', type: 'android' });

    const rejected = await run(AssignNotificationToken, 'main', { input: { token: 'fcm-1', type: 'web' } });
    expect(rejected.errors).toHaveLength(1);

    const logout = await run(LogoutUserSession, 'main');
    expect(logout.errors).toBeUndefined();
    expect(store.sessions.has('token-a')).toBe(false);
    expect(notificationStateOf(store).pushTokens.has('a')).toBe(false);

    const again = await run(LogoutUserSession, 'main');
    expect(again.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('marking one notification', () => {
  it.each([
    ['read', MarkNotificationAsRead, '1', 'markAsRead', true],
    ['unread', MarkNotificationAsUnread, '3', 'markAsUnread', false],
  ] as const)('marks it %s and answers it', async (_case, document, id, field, isRead) => {
    const { run, store } = setup();
    const { data, errors } = await run(document, 'notifications', { id });
    expect(errors).toBeUndefined();
    expect(data?.[field]).toMatchObject({ id, is_read: isRead });
    expect(notificationStateOf(store).notifications.find(item => item.id === id)?.is_read).toBe(isRead);
  });

  it.each([
    ["another user's notification", '2', 'notifications' as const],
    ['an unknown notification', 'nope', 'notifications' as const],
    ['on the main endpoint', '1', 'main' as const],
  ])('refuses %s and changes nothing', async (_case, id, endpoint) => {
    const { run, store } = setup();
    const before = notificationStateOf(store).notifications.map(item => item.is_read);
    const { errors } = await run(MarkNotificationAsRead, endpoint, { id });
    expect(errors?.[0]?.extensions?.code).toBe('GENERIC_API');
    expect(notificationStateOf(store).notifications.map(item => item.is_read)).toEqual(before);
  });
});

describe('the demo notifications', () => {
  it('give the demo user every kind of event, read and unread, over several days, newest first', () => {
    const items = notificationStateOf(createDemoStore()).notifications.filter(item => item.userId === DEMO_USER_ID);
    const hundreds = new Set(items.map(item => Math.floor(Number(item.verb?.id) / 100)));
    expect([...hundreds].sort()).toEqual([2, 3, 4, 5, 6, 7]);
    expect(new Set(items.map(item => item.is_read))).toEqual(new Set([true, false]));
    expect(new Set(items.map(item => item.updated_at.slice(0, 10))).size).toBeGreaterThan(7);
    const times = items.map(item => Date.parse(item.updated_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
