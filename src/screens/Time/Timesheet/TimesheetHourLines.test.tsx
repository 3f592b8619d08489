import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { dayjs } from '@/utils';
import { startTimeLoopback } from '@/screens/Time/testing/timeLoopback';
import { TimesheetHourLines } from './TimesheetHourLines';

let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

beforeEach(async () => {
  // Only the clock is fixed, on an ordinary day, so the loopback's own waits still run.
  jest.useFakeTimers({
    now: new Date('2027-01-02T12:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'clearImmediate', 'queueMicrotask'],
  });
  loopback = await startTimeLoopback();
});

afterEach(async () => {
  await loopback.close();
  jest.useRealTimers();
});

const hourLabels = () => screen.getAllByText(/^\d\d:00$/, { includeHiddenElements: true }).map(label => label.props.children);

describe('the hour labels of a shown day in Berlin', () => {
  it.each([
    ['an ordinary day', '2027-01-20T12:00:00', ['00:00', '01:00', '02:00', '03:00'], 25],
    ['the day the clocks go forward', '2027-03-28T12:00:00', ['00:00', '01:00', '03:00', '04:00'], 24],
    ['the day the clocks go back', '2027-10-31T12:00:00', ['00:00', '01:00', '02:00', '02:00'], 26],
  ])('on %s read that day’s clock from its midnight to the next', async (_case, shown, firstHours, count) => {
    render(<TimesheetHourLines date={dayjs(shown)} />, { wrapper: loopback.wrapper });
    await loopback.answered();
    const labels = hourLabels();
    expect(labels).toHaveLength(count);
    expect(labels.slice(0, 4)).toEqual(firstHours);
    expect(labels.slice(-2)).toEqual(['23:00', '00:00']);
  });
});
