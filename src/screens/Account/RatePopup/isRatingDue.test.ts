import { dayjs } from '@/utils';
import { isRatingDue } from './isRatingDue';

const now = dayjs('2025-03-20T12:00:00Z');
const ago = (amount: number, unit: 'day' | 'hour' | 'minute') => now.subtract(amount, unit).toISOString();

describe('isRatingDue', () => {
  it.each([
    ['4 days 23 hours ago with many events', now.subtract(4, 'day').subtract(23, 'hour').toISOString(), 5000, false],
    ['4 days 23 h 59 min ago', now.subtract(5, 'day').add(1, 'minute').toISOString(), 5000, false],
    ['exactly 5 days ago with exactly 500 events', ago(5, 'day'), 500, true],
    ['5 days ago with 499 events', ago(5, 'day'), 499, false],
    ['a year ago with 10000 events', ago(365, 'day'), 10000, true],
    ['in the future', now.add(6, 'day').toISOString(), 5000, false],
    ['at an unreadable time', 'not a date', 5000, false],
    ['never', null, 5000, false],
  ])('a user first seen %s is due: %s', (_case, firstSeen, total, due) => {
    expect(isRatingDue({ firstSeen, events: { total } }, now)).toBe(due);
  });

  it('is not due without an event count', () => {
    expect(isRatingDue({ firstSeen: ago(10, 'day'), events: null }, now)).toBe(false);
  });
});
