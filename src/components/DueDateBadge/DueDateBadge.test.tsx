import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { dayjs } from '@/utils/dates';
import { DueDateBadge, describeDueDate } from '.';

const at = (text: string) => dayjs(text);

describe('describeDueDate', () => {
  const noon = at('2024-06-15T12:00:00');

  it.each([
    ['due today, still ahead', '2024-06-15T00:00:00', '2024-06-15T18:00:00', 'Jun 15', '#FFB400', '#545454'],
    ['due today, instant passed', '2024-06-15T08:00:00', '2024-06-15T09:00:00', 'Jun 15', '#FFB400', '#FFFFFF'],
    ['due yesterday', '2024-06-14', '2024-06-14', 'Jun 14', '#FF4949', '#FFFFFF'],
    ['due tomorrow', '2024-06-16', '2024-06-16', 'Jun 16', '#EDEDED', '#545454'],
    ['a range into next month', '2024-06-10', '2024-07-02', 'Jun 10 - Jul 2', '#EDEDED', '#545454'],
    ['a start after the end', '2024-06-20', '2024-06-18', 'Jun 18', '#EDEDED', '#545454'],
    ['next year', '2025-01-03', '2025-01-03', 'Jan 3', '#EDEDED', '#545454'],
  ])('%s', (_case, start, end, text, backgroundColor, color) => {
    expect(describeDueDate(start, end, noon)).toEqual({ text, backgroundColor, color });
  });

  it('shows the year only on dates of earlier years', () => {
    const newYear = at('2025-01-02T09:00:00');
    expect(describeDueDate('2024-12-28', '2025-01-05', newYear)?.text).toBe('Dec 28, 2024 - Jan 5');
    expect(describeDueDate('2024-12-20', '2024-12-31', newYear)).toEqual({
      text: 'Dec 20, 2024 - Dec 31, 2024',
      backgroundColor: '#FF4949',
      color: '#FFFFFF',
    });
  });

  it('treats the last instant of the old year as past on New Year', () => {
    const justAfter = at('2025-01-01T00:00:01');
    expect(describeDueDate('2024-12-31T23:59:59', '2024-12-31T23:59:59', justAfter)).toMatchObject({
      text: 'Dec 31, 2024',
      backgroundColor: '#FF4949',
    });
  });

  it('gives nothing for an unreadable end and ignores an unreadable start', () => {
    expect(describeDueDate('2024-06-01', '', noon)).toBeUndefined();
    expect(describeDueDate('soon', '2024-06-16', noon)?.text).toBe('Jun 16');
  });
});

describe('DueDateBadge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('draws the pill in the colours of its due state', () => {
    render(<DueDateBadge startDate="2024-06-14" endDate="2024-06-14" style={{ marginLeft: 4 }} />);
    const text = screen.getByText('Jun 14');
    expect(text).toHaveStyle({ color: '#FFFFFF', fontSize: 11, fontWeight: '600' });
    expect(text.parent?.parent).toHaveStyle({ backgroundColor: '#FF4949', height: 24, marginLeft: 4 });
  });
});
