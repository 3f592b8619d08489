/**
 * @jest-environment node
 */
import { NotificationsMarkAllAsRead } from '../../src/navigation/mainHeader/NotificationsMarkAllAsRead';
import { notificationStateOf } from './notifications';
import { notification, notificationService } from './testing/notificationService';

const setup = () => notificationService([notification('1', 'a'), notification('2', 'b'), notification('3', 'a', true)]);

describe('markAllAsRead', () => {
  it("marks the signed-in user's notifications read and leaves others' alone", async () => {
    const { store, run } = setup();
    const { data, errors } = await run(NotificationsMarkAllAsRead, 'notifications');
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
    const { store, run } = setup();
    const { errors } = await run(NotificationsMarkAllAsRead, endpoint, undefined, token);
    expect(errors?.[0]?.extensions?.code).toBe(code);
    expect(notificationStateOf(store).notifications.filter(item => !item.is_read)).toHaveLength(2);
  });
});
