import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GetRunningTimerBrief } from '@/components/list';
import { haptics } from '@/platform/haptics';
import type { MemoryHaptics } from '@/platform/haptics/memory';
import { dayjs } from '@/utils';
import { seededEntry, startTimeLoopback } from '@/screens/Time/testing/timeLoopback';
import { Timesheets } from './Timesheets';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const mockFocusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.push(effect);
        effect();
      }, [effect]),
  };
});

const played = (haptics as MemoryHaptics).played;
let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  (haptics as MemoryHaptics).reset();
  mockFocusEffects.length = 0;
  loopback = await startTimeLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const today = dayjs();
const at = (time: string, day = today) => `${day.format('YYYY-MM-DD')}T${time}`;
const windowOf = (day: dayjs.Dayjs) => ({ startTime: day.startOf('day').toISOString(), endTime: day.endOf('day').toISOString() });

function seedToday() {
  loopback.service.store.entries.push(
    seededEntry({ id: 'e80', taskId: 't2', start: at('09:00'), end: at('10:30') }),
    seededEntry({ id: 'e81', taskId: 't5', start: at('00:00'), end: at('02:00'), bulk: { date: today.format('YYYY-MM-DD'), duration: 7200 } }),
  );
}

/** Renders My Timesheet, waits for the viewer's 24-hour format and gives the grid its width, as the first layout does. */
async function openTimesheet() {
  render(<Timesheets />, { wrapper: loopback.wrapper });
  await screen.findByRole('button', { name: 'Select 12:00' });
  const grid = screen
    .UNSAFE_getByType(ScrollView)
    .findAll(node => String(node.type) === 'View' && typeof node.props.onLayout === 'function')[0]!;
  await act(async () => fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3859 } } }));
}

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const showBulkEntries = async () => {
  const toggle = await screen.findByRole('button', { name: 'Show bulk entries (2h)' });
  await act(async () => fireEvent.press(toggle));
};

describe('My Timesheet', () => {
  it('shows today in amber with its total, its entries as blocks and its bulk entries behind a toggle', async () => {
    seedToday();
    await openTimesheet();

    expect(screen.getByText(today.format('ddd, MMM D'))).toHaveStyle({ color: '#FFB400' });
    expect(await screen.findByText('3h 30m')).toBeTruthy();
    expect(loopback.variablesOf('TimesheetEntries')).toEqual([windowOf(today)]);
    expect(await screen.findByText('Style guide')).toBeTruthy();
    expect(screen.getByText('1 hrs 30 min')).toBeTruthy();

    await press('Show bulk entries (2h)');
    expect(screen.getByText('Hide Bulk Entries')).toBeTruthy();
    await press(/2 hrs.Client meeting/);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditEntry', { entryId: 'e81' });

    await press(/Style guide/);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditEntry', { entryId: 'e80' });
  });

  it('moves a day back and forth, collapsing the bulk entries each time; a day from the picker keeps them open', async () => {
    seedToday();
    await openTimesheet();
    await showBulkEntries();

    const yesterday = today.subtract(1, 'day');
    await press('Previous day');
    expect(screen.getByText(yesterday.format('ddd, MMM D'))).not.toHaveStyle({ color: '#FFB400' });
    await waitFor(() => expect(loopback.variablesOf('TimesheetEntries')).toContainEqual(windowOf(yesterday)));
    expect(await screen.findByText('0m')).toBeTruthy();
    await loopback.answered();
    expect(screen.queryByText(/bulk entries/i)).toBeNull();
    expect(screen.queryByText('Style guide')).toBeNull();

    await press('Next day');
    await loopback.answered();
    await showBulkEntries();
    loopback.service.store.entries.push(
      seededEntry({ id: 'e82', taskId: 't2', start: at('00:00', yesterday), end: at('00:30', yesterday), bulk: { date: yesterday.format('YYYY-MM-DD'), duration: 1800 } }),
    );
    fireEvent.press(screen.getByRole('button', { name: today.format('ddd, MMM D') }));
    fireEvent.changeText(screen.getByLabelText('Date'), yesterday.toISOString());
    await press('Submit');
    expect(screen.getByText(yesterday.format('ddd, MMM D'))).toBeTruthy();
    expect(await screen.findByRole('button', { name: /30 min.Style guide/ })).toBeTruthy();
    expect(screen.getByText('Hide Bulk Entries')).toBeTruthy();
    await loopback.answered();
  });

  it('shows today again when the tab is shown again', async () => {
    await openTimesheet();
    await press('Next day');
    expect(screen.getByText(today.add(1, 'day').format('ddd, MMM D'))).toBeTruthy();
    await act(async () => mockFocusEffects.at(-1)?.());
    expect(screen.getByText(today.format('ddd, MMM D'))).toBeTruthy();
    await loopback.answered();
  });

  it('asks for the day again when it is shown again, so an entry moved off it elsewhere leaves it', async () => {
    seedToday();
    await openTimesheet();
    expect(await screen.findByText('Style guide')).toBeTruthy();
    await loopback.answered();

    // Edited on another route, which refetches only the entry's new day.
    const yesterday = today.subtract(1, 'day');
    const moved = seededEntry({ id: 'e80', taskId: 't2', start: at('09:00', yesterday), end: at('10:30', yesterday) });
    Object.assign(loopback.service.store.entries.find(entry => entry.id === 'e80')!, moved);
    await act(async () => mockFocusEffects.at(-1)?.());
    await loopback.answered();
    expect(loopback.variablesOf('TimesheetEntries')).toEqual([windowOf(today), windowOf(today)]);
    expect(screen.queryByText('Style guide')).toBeNull();
    expect(screen.getByText('2h')).toBeTruthy();
  });

  it('leaves room under the last half hours for the running timer’s panel', async () => {
    await openTimesheet();
    const content = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content()).toMatchObject({ paddingBottom: 0 });

    const timer = { __typename: 'Timer', id: 'tm9', start_time: today.toISOString(), description: null };
    const running = { viewer: { __typename: 'Viewer', user: { __typename: 'User', id: 'u1', timer } } };
    await act(async () => loopback.client.writeQuery({ query: GetRunningTimerBrief, data: running }));
    expect(content()).toMatchObject({ paddingBottom: 80 });
    await loopback.answered();
  });

  it('opens half an hour on a tapped row and hands exactly that span to a new entry', async () => {
    await openTimesheet();
    await press('Select 20:00');
    expect(played).toEqual(['heavy']);

    await press('+ Add Entry');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddEntry', {
      start_time: dayjs(at('20:00')).toISOString(),
      end_time: dayjs(at('20:30')).toISOString(),
    });
    expect(screen.queryByRole('button', { name: '+ Add Entry' })).toBeNull();
  });

  it('closes the selection on a tap on any row', async () => {
    await openTimesheet();
    await press('Select 09:00');
    expect(screen.getByRole('button', { name: '+ Add Entry' })).toBeTruthy();
    await press('Close selection at 15:00');
    expect(screen.queryByRole('button', { name: '+ Add Entry' })).toBeNull();
  });
});
