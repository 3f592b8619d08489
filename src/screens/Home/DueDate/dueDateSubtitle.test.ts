import { dayjs } from '@/utils/dates';
import { dueDateSubtitle } from './dueDateSubtitle';

const THURSDAY = dayjs('2026-12-17T18:30:00');
const FRIDAY = dayjs('2026-12-18T08:00:00');
const SATURDAY = dayjs('2026-12-19T23:59:00');
const SUNDAY = dayjs('2026-12-13T00:05:00');

describe('dueDateSubtitle', () => {
  it.each([
    ['past', THURSDAY, 'Before Dec 16'],
    ['today', THURSDAY, 'Dec 17'],
    ['tomorrow', THURSDAY, 'Dec 18'],
    ['laterThisWeek', THURSDAY, 'Dec 19 - Dec 19'],
    ['upcoming', THURSDAY, 'After Dec 20'],
    ['laterThisWeek', FRIDAY, undefined],
    ['laterThisWeek', SATURDAY, undefined],
    ['laterThisWeek', SUNDAY, 'Dec 15 - Dec 19'],
    ['upcoming', SATURDAY, 'After Dec 20'],
    ['upcoming', SUNDAY, 'After Dec 20'],
    ['past', dayjs('2027-01-01T00:00:00'), 'Before Dec 31'],
    ['tomorrow', dayjs('2026-12-31T23:59:00'), 'Jan 1'],
    ['noDue', THURSDAY, undefined],
    ['something else', THURSDAY, undefined],
  ])('%s on %s reads %p', (groupId, now, expected) => {
    expect(dueDateSubtitle(groupId, now)).toBe(expected);
  });
});
