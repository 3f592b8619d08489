import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { focusCount } from '@/app/testing/focusCount';
import { dayjs } from '@/utils';
import { seededEntry, startTimeLoopback } from '@/screens/Time/testing/timeLoopback';
import { RecentTasks } from './RecentTasks';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startTimeLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const at = (daysAgo: number, time: string) => `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')}T${time}`;

async function openRecentTasks() {
  render(<RecentTasks />, { wrapper: loopback.wrapper });
  await screen.findAllByRole('header');
  await act(async () => undefined);
}

describe('Recent Tasks', () => {
  it('heads each worked day with its date, its name and the time worked, newest first', async () => {
    loopback.service.store.entries.push(
      seededEntry({ id: 'e60', taskId: 't2', start: at(0, '09:00:00'), end: at(0, '09:00:45') }),
      seededEntry({ id: 'e61', taskId: 't5', start: at(8, '09:00:00'), end: at(8, '09:01:00') }),
    );
    await openRecentTasks();

    const [today, eightDaysAgo] = screen.getAllByRole('header');
    expect(within(today!).getByText(dayjs().format('MMM D, YYYY'))).toBeTruthy();
    expect(within(today!).getByText('Today')).toHaveStyle({ color: '#FFB400' });
    expect(within(today!).getByText('45s')).toBeTruthy();
    const eighth = dayjs().subtract(8, 'day');
    expect(within(eightDaysAgo!).getByText(eighth.format('dddd'))).toHaveStyle({ color: '#000000' });
    expect(within(eightDaysAgo!).getByText(eighth.format('MMM D, YYYY'))).toBeTruthy();
    expect(within(eightDaysAgo!).getByText('1m')).toBeTruthy();
    expect(loopback.variablesOf('RecentWorkedTasks')).toEqual([{ first: 10 }]);
  });

  it('shows a card with its own play button for each task worked on, which opens the task', async () => {
    await openRecentTasks();
    expect(screen.getAllByText('Homepage wireframes')).toHaveLength(1);
    expect(screen.getByText('2 hrs 30 min')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start timer on Homepage wireframes' })).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: /Homepage wireframes/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TaskDetails', { taskId: 't1' });
  });

  it('moves the focus from a pressed play button, which the started timer disables, to its card', async () => {
    await openRecentTasks();
    const play = screen.getByRole('button', { name: 'Start timer on Homepage wireframes' });
    await act(async () => fireEvent.press(play));
    await waitFor(() => expect(play).toBeDisabled());
    expect(focusCount(screen.getByRole('link', { name: /Homepage wireframes/ }))).toBe(1);
  });

  it('shows a task the viewer may no longer see as restricted, with its time and no way to start or open it', async () => {
    loopback.service.store.entries = [seededEntry({ id: 'e62', taskId: 'gone', start: at(1, '09:00:00'), end: at(1, '10:15:00') })];
    await openRecentTasks();
    expect(screen.getByText('Task access restricted')).toBeTruthy();
    expect(screen.getByText('1 hr 15 min')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Start timer/ })).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('pages on with the last day’s cursor while there are more days', async () => {
    loopback.service.store.entries = Array.from({ length: 12 }, (_, day) =>
      seededEntry({ id: `e${70 + day}`, taskId: 't2', start: at(day, '09:00:00'), end: at(day, '10:00:00') }),
    );
    await openRecentTasks();
    await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    const tenthDay = dayjs().subtract(9, 'day').format('YYYY-MM-DD');
    await waitFor(() => expect(loopback.variablesOf('RecentWorkedTasks')).toEqual([{ first: 10 }, { first: 10, after: tenthDay }]));
  });
});
