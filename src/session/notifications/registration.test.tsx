import { renderHook } from '@testing-library/react-native';
import { answerData, createScriptedClient, type DataAnswer } from '@/api/testing/scriptedClient';
import { apm } from '@/monitoring/apm';
import { createMemoryNotificationDispatcher } from '@/platform/notificationDispatcher/memory';
import { createMemoryNotificationPermission } from '@/platform/notificationPermission/memory';
import { createMemoryPushMessaging } from '@/platform/pushMessaging/memory';
import { PushNotifications } from './Notifications';
import { notificationTokenInput, registerPushToken } from './registerPushToken';
import { useRefreshNotifications } from './useRefreshNotifications';

function recordingClient(answer: DataAnswer = () => ({})) {
  return createScriptedClient(answerData(answer));
}

function pushFacade() {
  const permission = createMemoryNotificationPermission();
  const notifications = new PushNotifications({
    messaging: createMemoryPushMessaging(),
    permission,
    dispatcher: createMemoryNotificationDispatcher(),
    os: () => 'ios',
    reportError: jest.fn(),
  });
  return { notifications, permission };
}

describe('push token registration', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ])('names the platform %s as %s', (os, type) => {
    expect(notificationTokenInput('tok', os)).toEqual({ token: 'tok', type });
  });

  it('sends the device token with the platform name to the main endpoint', async () => {
    const { client, sent } = recordingClient(() => ({ assignNotificationToken: { __typename: 'Payload', clientMutationId: null } }));
    await registerPushToken(client, pushFacade().notifications, 'ios');
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'AssignNotificationToken',
        variables: { input: { token: 'device-token-1', type: 'ios' } },
        server: undefined,
      }),
    ]);
  });

  it('sends nothing when permission is refused', async () => {
    const { client, sent } = recordingClient();
    const { notifications, permission } = pushFacade();
    permission.answer = 'denied';
    await registerPushToken(client, notifications, 'android');
    expect(sent).toEqual([]);
  });

  it('only reports a failed registration', async () => {
    const report = jest.spyOn(apm, 'reportError');
    const { client } = recordingClient(() => {
      throw new Error('offline');
    });
    await expect(registerPushToken(client, pushFacade().notifications, 'android')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });
});

describe('useRefreshNotifications', () => {
  const answers: DataAnswer = operation =>
    operation.operationName === 'GetNotificationStatus'
      ? { status: { __typename: 'NotificationStatus', unread: 3 } }
      : { notifications: [] };

  it('refetches the unread count and the newest 25 notifications from the notifications endpoint', async () => {
    const { sent, wrapper } = recordingClient(answers);
    const { result, rerender } = renderHook(() => useRefreshNotifications(), { wrapper });
    const refresh = result.current;
    rerender({});
    expect(result.current).toBe(refresh);

    refresh();
    await new Promise(resolve => setImmediate(resolve));
    refresh();
    await new Promise(resolve => setImmediate(resolve));

    const round = [
      expect.objectContaining({ operationName: 'GetNotificationStatus', server: 'notifications', variables: {} }),
      expect.objectContaining({ operationName: 'Notifications', server: 'notifications', variables: { limit: 25 } }),
    ];
    // Both rounds reach the network: nothing is answered from the cache.
    expect(sent).toEqual([...round, ...round]);
    expect(sent[1]?.query).toContain('notifications(offset: 0, limit: $limit)');
  });
});
