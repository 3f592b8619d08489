import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FilterKeys, filterdata } from '@/filters';
import { haptics } from '@/platform/haptics';
import type { MemoryHaptics } from '@/platform/haptics/memory';
import type { ViewerPrivileges } from '@/session/viewer';
import { MainStackNavigator } from './MainStackNavigator';
import { QUICK_ADD_NAVIGATION_DELAY } from './quickAdd/QuickAddButton';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { ALL_PRIVILEGES, notificationStatus, viewerAnswer } from '@/session/testing/viewerAnswers';

const playedHaptics = haptics as MemoryHaptics;

const mockRequestRating = jest.fn();
const mockRegisterSupportChat = jest.fn();
jest.mock('@/screens/Account/hooks', () => ({
  useRateApp: () => ({ requestRating: mockRequestRating, showPopup: jest.fn() }),
  useCustomerSupportRegistration: () => mockRegisterSupportChat(),
}));

/** Renders the main area and waits until Home has drawn every answer it asked for. */
async function openMainStack({ privileges = ALL_PRIVILEGES, unread = 0 }: { privileges?: Partial<ViewerPrivileges>; unread?: number } = {}) {
  let unreadNow = unread;
  const service = createScriptedClient(
    answerByName({
      Viewer: () => viewerAnswer(privileges),
      GetNotificationStatus: () => notificationStatus(unreadNow),
      Notifications: () => ({ notifications: [] }),
      WorkProjects: () => ({ allProjects: { edges: [], pageInfo: { hasNextPage: false }, aggregate: { count: 0 } } }),
      NotificationsMarkAllAsRead: () => {
        unreadNow = 0;
        return { markAllAsRead: [] };
      },
    }),
    { metrics: PHONE_METRICS, wrap: children => <NavigationContainer>{children}</NavigationContainer> },
  );
  render(<MainStackNavigator />, { wrapper: service.wrapper });
  await screen.findByRole('tab', { name: 'My Tasks' });
  await service.answered();
  return service;
}

const title = (text: string) => screen.getByRole('header', { name: text });
const bottomTab = (name: string) => screen.getByRole('tab', { name });
const pill = (name: string) => screen.getByRole('tab', { name });
const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });

// Tab and screen transitions run on timers: on the faked clock they move only while a test waits.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  filterdata.clear();
  playedHaptics.reset();
  mockRequestRating.mockClear();
  mockRegisterSupportChat.mockClear();
});

describe('the signed-in main area', () => {
  it('opens on Home with its top tabs and the Home header', async () => {
    await openMainStack();
    for (const name of ['Home', 'Work', 'Time', 'Updates']) {
      expect(bottomTab(name)).toBeTruthy();
    }
    expect(pill("Team's Tasks")).toBeTruthy();
    expect(title('Home')).toBeTruthy();
    expect(button('Filter')).toBeTruthy();
    expect(button('Add task')).toBeTruthy();
  });

  it('follows the focused bottom tab and the Work top tab in the header', async () => {
    await openMainStack();

    fireEvent.press(bottomTab('Work'));
    expect(await screen.findByRole('tab', { name: 'Invoices' })).toBeTruthy();
    expect(title('Work')).toBeTruthy();
    expect(button('Add project')).toBeTruthy();

    fireEvent.press(pill('Invoices'));
    expect(await screen.findByRole('button', { name: 'Add invoice' })).toBeTruthy();

    fireEvent.press(bottomTab('Time'));
    expect(await screen.findByRole('header', { name: 'Time' })).toBeTruthy();
    expect(pill('My Timesheet')).toBeTruthy();
    expect(pill('Active Timers')).toBeTruthy();
    expect(queryButton('Filter')).toBeNull();
    expect(button('Add time')).toBeTruthy();

    fireEvent.press(bottomTab('Updates'));
    expect(await screen.findByRole('header', { name: 'Updates' })).toBeTruthy();
    expect(queryButton('Filter')).toBeNull();
    expect(button('Mark all as read')).toBeTruthy();
  });

  it.each([
    ['a member', { canAddExpense: true, canListExpenses: true }, ['Projects', 'Expenses']],
    ['an admin', ALL_PRIVILEGES, ['Projects', 'Clients', 'Invoices', 'Expenses']],
  ])('shows %s the Work lists their privileges open', async (_who, privileges, tabs) => {
    await openMainStack({ privileges });
    fireEvent.press(bottomTab('Work'));
    await waitFor(() => expect(screen.getByRole('tab', { name: tabs.at(-1) })).toBeTruthy());
    for (const name of ['Projects', 'Clients', 'Invoices', 'Expenses']) {
      expect(screen.queryAllByRole('tab', { name })).toHaveLength(tabs.includes(name) ? 1 : 0);
    }
  });

  it('shows a viewer without list privileges the bare Projects list without a bar or add action', async () => {
    await openMainStack({ privileges: {} });
    fireEvent.press(bottomTab('Work'));
    expect(await screen.findByText(/No Projects Yet/)).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Projects' })).toBeNull();
    expect(title('Work')).toBeTruthy();
    expect(queryButton('Add project')).toBeNull();
  });

  it.each([
    ['counts the saved conditions but not the typed search', [{ property: 'quick_search', value: 'x' }, { property: 'status', value: 'open' }, { property: 'assigned', value: 'me' }], '2 filters set'],
    ['shows no badge for a typed search alone', [{ property: 'quick_search', value: 'x' }], undefined],
    ['shows no badge for a stored text', 'x', undefined],
    ['shows no badge for a stored number', 3, undefined],
    ['shows no badge for a stored record', { property: 'status', value: 'open' }, undefined],
    ['shows no badge for a stored null', null, undefined],
    ['counts only the conditions of a list holding null', [null, { property: 'status', value: 'open' }], '1 filters set'],
  ])('%s on the Home filter', async (_case, list, badge) => {
    const service = await openMainStack();
    act(() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, list));
    // The Home list asks again for the new conditions.
    await service.answered();
    const filter = button('Filter');
    if (badge) {
      expect(within(filter).getByLabelText(badge)).toBeTruthy();
    } else {
      expect(within(filter).queryByLabelText(/filters set/)).toBeNull();
    }
  });

  it('opens the filter screen of the focused tab', async () => {
    await openMainStack();
    fireEvent.press(button('Filter'));
    expect(await screen.findByRole('header', { name: 'Filter Tasks' })).toBeTruthy();
  });

  it('marks all notifications read on the notifications endpoint and clears the unread dot', async () => {
    const service = await openMainStack({ unread: 3 });
    expect(await screen.findByLabelText('Unread notifications')).toBeTruthy();

    fireEvent.press(bottomTab('Updates'));
    fireEvent.press(await screen.findByRole('button', { name: 'Mark all as read' }));

    await service.answered();
    expect(screen.queryByLabelText('Unread notifications')).toBeNull();
    expect(service.sentNamed('NotificationsMarkAllAsRead')).toEqual([expect.objectContaining({ server: 'notifications' })]);
    expect(service.sentNamed('GetNotificationStatus').every(operation => operation.server === 'notifications')).toBe(true);
    expect(screen.getByRole('header', { name: 'Updates' })).toBeTruthy();
  });

  it('asks for a rating once per main stack and registers the support chat on every render', async () => {
    const service = await openMainStack();
    fireEvent.press(bottomTab('Work'));
    fireEvent.press(bottomTab('Time'));
    await service.answered();
    expect(mockRequestRating).toHaveBeenCalledTimes(1);
    expect(mockRegisterSupportChat).toHaveBeenCalled();
  });

  it('opens the account menu from the avatar', async () => {
    await openMainStack();
    fireEvent.press(screen.getByTestId('accountMenuButton'));
    expect(await screen.findByTestId('logoutButton')).toBeTruthy();
  });

  it('opens search without a header', async () => {
    await openMainStack();
    fireEvent.press(button('Search'));
    expect(await screen.findByPlaceholderText('Search Zelvo...')).toBeTruthy();
    // The screen's own arrow; the stack draws no header above it.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });
});

describe('quick add', () => {
  it.each([
    ['every entry with both privileges', ALL_PRIVILEGES, ['Create a Task', 'Create a Project', 'Add Time', 'Add Expense']],
    ['two entries without them', {}, ['Create a Task', 'Add Time']],
  ])('shows %s', async (_case, privileges, entries) => {
    await openMainStack({ privileges });
    fireEvent.press(button('Quick add'));
    await waitFor(() => expect(screen.getByText('Create a Task')).toBeTruthy());
    for (const text of ['Create a Task', 'Create a Project', 'Add Time', 'Add Expense']) {
      expect(screen.queryAllByText(text)).toHaveLength(entries.includes(text) ? 1 : 0);
    }
    expect(playedHaptics.played).toEqual(['medium']);
  });

  it('closes the sheet at once and opens the chosen screen half a second later', async () => {
    await openMainStack();
    fireEvent.press(button('Quick add'));
    fireEvent.press(await screen.findByText('Create a Task'));

    expect(screen.queryByText('Create a Task')).toBeNull();
    act(() => jest.advanceTimersByTime(QUICK_ADD_NAVIGATION_DELAY - 1));
    expect(screen.queryByRole('header', { name: 'Add Task' })).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByLabelText('Task Name')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Add Task' })).toBeTruthy();
  });

  it('closes the sheet from its close control', async () => {
    await openMainStack();
    fireEvent.press(button('Quick add'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Create a Task')).toBeNull();
    act(() => jest.advanceTimersByTime(QUICK_ADD_NAVIGATION_DELAY));
    expect(screen.queryByRole('header', { name: 'Add Task' })).toBeNull();
  });
});
