import { dayjs } from '@/utils';
import { workedDayHeading } from './workedDayHeading';

const today = dayjs('2026-12-17T10:00:00');

describe('the heading of a worked day', () => {
  it.each([
    ['today', '2026-12-17', 'Dec 17, 2026', 'Today', true],
    ['yesterday', '2026-12-16', 'Dec 16, 2026', 'Yesterday', false],
    ['tomorrow', '2026-12-18', 'Dec 18, 2026', 'Tomorrow', false],
    ['two days ago', '2026-12-15', 'Dec 15, 2026', 'Tuesday', false],
    ['eight days ago', '2026-12-09', 'Dec 9, 2026', 'Wednesday', false],
    ['a day key without dashes', '20261217', 'Dec 17, 2026', 'Today', true],
  ])('names %s', (_case, dayKey, date, dayName, isToday) => {
    expect(workedDayHeading(dayKey, 3600, today)).toMatchObject({ date, dayName, isToday });
  });

  it.each([
    [45, '45s'],
    [59, '59s'],
    [60, '1m'],
    [3900, '1h 5m'],
    [7200, '2h'],
  ])('reads %i seconds as %s', (seconds, worked) => {
    expect(workedDayHeading('2026-12-17', seconds, today).worked).toBe(worked);
  });
});
