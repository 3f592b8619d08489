import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { filterdata, FilterKeys } from '@/filters';
import { TasksGroupedByPriority } from '../Priority/TasksGroupedByPriority';
import { startHomeLoopback } from '../testing/homeLoopback';
import { TasksGroupedByDueDate } from './TasksGroupedByDueDate';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Only the date is fixed, for the service's due-date groups and the headers' subtitles alike.
const THURSDAY = new Date('2026-12-17T10:00:00');
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] as const;

let loopback: Awaited<ReturnType<typeof startHomeLoopback>>;

beforeEach(async () => {
  jest.useFakeTimers({ now: THURSDAY, doNotFake: [...REAL_TIMERS] });
  loopback = await startHomeLoopback();
});
afterEach(async () => {
  act(() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, []));
  await loopback.close();
  jest.useRealTimers();
});

const headers = () => screen.getAllByRole('header').map(header => header.props.children);
const FIXED = { complete: { eq: false }, project_active: { eq: true } };

describe('the due-date and priority groupings', () => {
  it.each([
    ['My Tasks', true, { myOnly: { eq: true }, ...FIXED }],
    ["Team's Tasks", false, FIXED],
  ])('%s ask for the first 20 open tasks with the fixed members', async (_case, myTasks, filter) => {
    render(<TasksGroupedByDueDate myTasks={myTasks} />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('header', { name: 'Past' })).toBeTruthy();
    expect(loopback.sentNamed('HomeTasksGroupedByDueDate')).toEqual([{ first: 20, filter }]);
  });

  it('titles the due-date sections by group with the dates they cover', async () => {
    render(<TasksGroupedByDueDate myTasks />, { wrapper: loopback.wrapper });
    await screen.findByRole('header', { name: 'Past' });
    expect(headers()[0]).toBe('Past');
    expect(screen.getByText('Before Dec 16')).toBeTruthy();
  });

  it('titles the priority sections by priority from critical down', async () => {
    render(<TasksGroupedByPriority myTasks />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('header', { name: 'Critical' })).toBeTruthy();
    expect(loopback.sentNamed('HomeTasksGroupedByPriority')).toEqual([{ first: 20, filter: { myOnly: { eq: true }, ...FIXED } }]);
  });

  it('asks again when the stored filter changes, and shows the filter hint when nothing matches', async () => {
    render(<TasksGroupedByDueDate myTasks={false} />, { wrapper: loopback.wrapper });
    await screen.findByRole('header', { name: 'Past' });
    act(() =>
      filterdata.set(FilterKeys.HOME_TASK_FILTERS, [
        { property: 'name', value: 'abc' },
        { property: 'quick_search', value: 'abc' },
        { property: 'dateInterval', value: { startDate: '2026-12-01T00:00:00.000Z' } },
      ]),
    );
    expect(await screen.findByText('Make sure your filters are not too tightly applied')).toBeTruthy();
    await waitFor(() => expect(loopback.sentNamed('HomeTasksGroupedByDueDate')).toHaveLength(2));
    expect(loopback.sentNamed('HomeTasksGroupedByDueDate')[1]).toEqual({
      first: 20,
      filter: { name: { like: 'abc' }, or: [{ name: { like: 'abc' } }], ...FIXED },
    });
  });

  it('shows the empty panel without the hint when there is no stored filter', async () => {
    loopback.service.store.tasks.forEach(task => (task.complete = true));
    render(<TasksGroupedByDueDate myTasks />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Tasks Yet')).toBeTruthy();
    expect(screen.queryByText('Make sure your filters are not too tightly applied')).toBeNull();
  });
});
