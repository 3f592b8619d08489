import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { notificationStateOf } from '../../../../service/resolvers/notifications';
import type { RouteHandler } from '../../../../service/server';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { answerByName, createScriptedClient, heldAnswers, type SentOperation } from '@/api/testing/scriptedClient';
import { notificationStatus, viewerAnswer, ALL_PRIVILEGES } from '@/session/testing/viewerAnswers';
import { notificationOf, person, ref, systemActor } from '@/screens/Notifications/testing/notificationFixtures';
import type { AppNotification } from '@/screens/Notifications/data/notificationTypes';
import { NotificationsScreen } from './NotificationsScreen';

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alerts = alertBox as MemoryAlertBox;

// Only the date is fixed: the scripted answers still arrive on real timers.
function fixClock(local: string) {
  jest.useFakeTimers({
    now: new Date(local),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  });
}

beforeEach(() => {
  fixClock('2025-03-12T10:00:00');
  alerts.reset();
  mockNavigation.dispatch.mockReset();
});
afterEach(() => jest.useRealTimers());

/** A Wednesday morning in Berlin: two today (one after yesterday's in the answer), yesterday late, Monday, a week ago. */
const WEEK = [
  notificationOf({ id: 'a', is_read: false, updated_at: '2025-03-12T08:00:00Z' }),
  notificationOf({ id: 'b', verbId: '400', actors: [person('Sara Lind'), person('Oskar Brandt')], objects: [ref('Discussion', 'd1', 'Homepage copy')], updated_at: '2025-03-11T22:50:00Z' }),
  notificationOf({ id: 'c', verbId: '500', objects: [ref('Task', 't2', 'Style guide')], updated_at: '2025-03-12T07:00:00Z' }),
  notificationOf({ id: 'd', verbId: '203', is_read: false, actors: [systemActor], objects: [ref('Milestone', 'm1', 'Launch')], updated_at: '2025-03-10T09:00:00Z' }),
  notificationOf({ id: 'e', verbId: '600', actors: [systemActor], objects: [ref('RecurringProfile', 'r1', 'Retainer')], updated_at: '2025-03-04T09:00:00Z' }),
];

const notificationsAnswer = (list: AppNotification[]) => ({ notifications: list });
const byLimit = (list: AppNotification[]) => (operation: SentOperation) =>
  notificationsAnswer(list.slice(0, operation.variables.limit as number));

function renderScreen(answers: Parameters<typeof answerByName>[0]) {
  const service = createScriptedClient(
    answerByName({ Viewer: () => viewerAnswer(ALL_PRIVILEGES), GetNotificationStatus: () => notificationStatus(0), ...answers }),
  );
  render(<NotificationsScreen />, { wrapper: service.wrapper });
  return service;
}

const headers = () => screen.getAllByRole('header').map(header => header.props.children);
const rowOf = (text: RegExp) => screen.getByRole('button', { name: text });
const list = () => screen.getByLabelText('Notifications');
// Each row offers its swipe action to screen readers too; the buttons stay hidden until a swipe.
const offeredActions = () =>
  screen.getAllByRole('button').flatMap(row => (row.props.accessibilityActions as { label: string }[] | undefined)?.map(action => action.label) ?? []);

describe('NotificationsScreen', () => {
  it('lists the notifications by local day under their headers, and the Unread view only the unread ones', async () => {
    const service = renderScreen({ Notifications: () => notificationsAnswer(WEEK) });
    await service.answered();

    expect(service.sentNamed('Notifications')).toEqual([expect.objectContaining({ variables: { limit: 25 }, server: 'notifications' })]);
    expect(headers()).toEqual(['Today', 'Yesterday', 'Monday', '04.03.2025']);
    expect(rowOf(/Sara Lind, Oskar Brandt commented on the Homepage copy discussion/)).toBeTruthy();
    expect(rowOf(/The milestone Launch is due/)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
    // The Unread view's further rows are drawn in batches after the press.
    await service.answered();
    expect(headers()).toEqual(['Today', 'Monday']);
    expect(offeredActions()).toEqual(['Mark as read', 'Mark as read']);
    expect(service.sentNamed('Notifications')).toHaveLength(1);
  });

  it('asks for 25 more at the end of "All" until a page brings nothing new; "Unread" asks for nothing', async () => {
    const thirty = Array.from({ length: 30 }, (_, index) =>
      notificationOf({ id: `n${index}`, is_read: index !== 3, updated_at: '2025-03-12T08:00:00Z' }),
    );
    const service = renderScreen({ Notifications: byLimit(thirty) });
    await service.answered();

    fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
    fireEvent(list(), 'endReached');
    await service.answered();
    expect(service.sentNamed('Notifications')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    for (let page = 0; page < 3; page += 1) {
      fireEvent(list(), 'endReached');
      await service.answered();
    }
    expect(service.sentNamed('Notifications').map(operation => operation.variables.limit)).toEqual([25, 50, 75]);
  });

  it('keeps limit and flag when a page fails, and says so through the error surface', async () => {
    let failing = false;
    const service = renderScreen({
      Notifications: operation => {
        if (failing) throw new Error('offline');
        return byLimit(WEEK)(operation);
      },
    });
    await service.answered();
    failing = true;
    fireEvent(list(), 'endReached');
    await service.answered();
    expect(service.setError).toHaveBeenCalledTimes(1);

    failing = false;
    fireEvent(list(), 'endReached');
    await service.answered();
    expect(service.sentNamed('Notifications').map(operation => operation.variables.limit)).toEqual([25, 50, 50]);
  });

  it('pull to refresh asks again with the current limit', async () => {
    const service = renderScreen({ Notifications: () => notificationsAnswer(WEEK) });
    await service.answered();
    fireEvent(list(), 'refresh');
    await service.answered();
    expect(service.sentNamed('Notifications').map(operation => operation.variables)).toEqual([{ limit: 25 }, { limit: 25 }]);
  });
});

describe('marking a notification', () => {
  function renderHeld() {
    const held = heldAnswers();
    const service = createScriptedClient(operation => {
      if (operation.operationName.startsWith('MarkNotification')) return held.respond(operation);
      return answerByName({
        Viewer: () => viewerAnswer(ALL_PRIVILEGES),
        GetNotificationStatus: () => notificationStatus(1),
        Notifications: () => notificationsAnswer(WEEK),
      })(operation);
    });
    render(<NotificationsScreen />, { wrapper: service.wrapper });
    return { service, held };
  }

  it('by swipe in "Unread" drops the row at once and refetches the unread count after the answer', async () => {
    const { service, held } = renderHeld();
    await service.answered();
    fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
    const statusBefore = service.sentNamed('GetNotificationStatus').length;

    // The swipe action of the second of the two unread rows, once the gesture kit has opened it.
    fireEvent(rowOf(/The milestone Launch is due/), 'swipeableWillOpen');
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    expect(screen.queryByRole('button', { name: /The milestone Launch is due/ })).toBeNull();
    expect(held.pending.map(({ operation }) => [operation.operationName, operation.variables, operation.server])).toEqual([
      ['MarkNotificationAsRead', { id: 'd' }, 'notifications'],
    ]);
    expect(service.sentNamed('GetNotificationStatus')).toHaveLength(statusBefore);

    await act(async () => held.pending[0]!.answer({ data: { markAsRead: { ...WEEK[3], is_read: true } } }));
    await service.answered();
    expect(service.sentNamed('GetNotificationStatus')).toHaveLength(statusBefore + 1);
    expect(screen.queryByRole('button', { name: /The milestone Launch is due/ })).toBeNull();
  });

  it('takes a refused mark back and does not refetch the count', async () => {
    const { service, held } = renderHeld();
    await service.answered();
    const statusBefore = service.sentNamed('GetNotificationStatus').length;

    // A read row offers a screen reader to mark it unread.
    const readRow = screen.getAllByRole('button').find(row => row.props.accessibilityActions?.[0]?.label === 'Mark as unread')!;
    fireEvent(readRow, 'accessibilityAction', { nativeEvent: { actionName: 'toggleRead' } });
    expect(offeredActions().filter(label => label === 'Mark as read')).toHaveLength(3);

    await act(async () => held.pending[0]!.fail(new Error('refused')));
    await service.answered();
    expect(offeredActions().filter(label => label === 'Mark as read')).toHaveLength(2);
    expect(service.setError).toHaveBeenCalledTimes(1);
    expect(service.sentNamed('GetNotificationStatus')).toHaveLength(statusBefore);
  });
});

describe('opening a notification', () => {
  const task = notificationOf({ id: 'a', verbId: '400', objects: [ref('Task', 't1', 'Homepage wireframes')] });

  it.each<[string, AppNotification, Parameters<typeof answerByName>[0], string]>([
    ['a recurring profile, which has no screen', notificationOf({ objects: [ref('RecurringProfile', 'r1', 'Retainer')] }), {}, 'This feature is not implemented yet.'],
    ['an item that is gone', task, { RedirectGetTask: () => ({ resourceItem: null }) }, 'This item does not exist anymore.'],
    ['an item whose lookup fails on the network', task, { RedirectGetTask: () => { throw new Error('offline'); } }, 'Error opening notification'],
    ['a notification without objects', notificationOf({ objects: [], actors: [] }), {}, 'Error opening notification'],
  ])('for %s marks it read and alerts why nothing opens', async (_case, notification, answers, message) => {
    const service = renderScreen({
      Notifications: () => notificationsAnswer([notification]),
      MarkNotificationAsRead: () => ({ markAsRead: { ...notification, is_read: true } }),
      ...answers,
    });
    await service.answered();
    fireEvent.press(rowOf(/\bthe\b/));
    await service.answered();
    expect(alerts.shown).toEqual([{ title: message, message: undefined }]);
    expect(service.sentNamed('MarkNotificationAsRead').map(operation => operation.variables)).toEqual([{ id: notification.id }]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('against the demo service', () => {
  it('opens the task of an assignment, marks it read there and then refreshes the unread count', async () => {
    const asked: string[] = [];
    const recorder: RouteHandler = (request, _response, body) => {
      if (request.url === '/notifications/graphql' && request.method === 'POST') {
        const batch = [JSON.parse(body.toString('utf8'))].flat() as { operationName: string }[];
        asked.push(...batch.map(operation => operation.operationName));
      }
      return false;
    };
    const loopback = await startSignedInLoopback({ routes: [recorder], sessionToken: 'notifications-screen' });
    try {
      render(<NotificationsScreen />, { wrapper: loopback.wrapper });
      fireEvent.press(await screen.findByRole('button', { name: /Milan Novak assigned you to the Homepage wireframes task/ }));

      await waitFor(() =>
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('TaskDetails', { taskId: 't1' })),
      );
      await waitFor(() => expect(asked.slice(-2)).toEqual(['MarkNotificationAsRead', 'GetNotificationStatus']));
      expect(notificationStateOf(loopback.service.store).notifications.find(item => item.id === 'n1')?.is_read).toBe(true);
    } finally {
      await loopback.close();
    }
  });
});
