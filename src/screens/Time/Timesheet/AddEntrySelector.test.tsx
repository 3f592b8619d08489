import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dayjs } from '@/utils';
import { startTimeLoopback } from '@/screens/Time/testing/timeLoopback';
import { AddEntrySelector } from './AddEntrySelector';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  loopback = await startTimeLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const day = dayjs('2026-12-17T12:00:00');
const handle = (name: string) => screen.getByRole('adjustable', { name });
const adjust = (name: string, actionName: 'increment' | 'decrement') =>
  act(() => fireEvent(handle(name), 'accessibilityAction', { nativeEvent: { actionName } }));

describe('the selection handles for screen readers', () => {
  it('tell their times and step them 15 minutes at a time, which the new entry then spans', async () => {
    render(<AddEntrySelector date={day} setCleanArea={jest.fn()} />, { wrapper: loopback.wrapper });
    const nineOClock = await screen.findByRole('button', { name: 'Select 09:00' });
    await loopback.answered();
    await act(async () => fireEvent.press(nineOClock));
    expect(handle('Selection start')).toHaveAccessibilityValue({ now: 540, text: '09:00' });
    expect(handle('Selection end')).toHaveAccessibilityValue({ now: 570, text: '09:30' });

    await adjust('Selection start', 'decrement');
    await adjust('Selection end', 'increment');
    await adjust('Selection end', 'increment');
    expect(handle('Selection start')).toHaveAccessibilityValue({ text: '08:45' });
    expect(handle('Selection end')).toHaveAccessibilityValue({ text: '10:00' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+ Add Entry' })));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddEntry', {
      start_time: dayjs('2026-12-17T08:45:00').toISOString(),
      end_time: dayjs('2026-12-17T10:00:00').toISOString(),
    });
  });
});

describe('the rows of a day the clocks go back', () => {
  it('reach its last half hour, which a new entry then spans', async () => {
    render(<AddEntrySelector date={dayjs('2027-10-31T12:00:00')} setCleanArea={jest.fn()} />, { wrapper: loopback.wrapper });
    const lastHalfHour = await screen.findByRole('button', { name: 'Select 23:30' });
    await loopback.answered();
    expect(screen.getAllByRole('button', { name: 'Select 02:00' })).toHaveLength(2);
    await act(async () => fireEvent.press(lastHalfHour));
    expect(handle('Selection end')).toHaveAccessibilityValue({ now: 1500, max: 1530, text: '00:00' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+ Add Entry' })));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddEntry', {
      start_time: dayjs('2027-10-31T23:30:00').toISOString(),
      end_time: dayjs('2027-11-01T00:00:00').toISOString(),
    });
  });
});
