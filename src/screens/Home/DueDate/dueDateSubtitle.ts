import { dayjs, type Dayjs } from '@/utils/dates';

const DAY = 'MMM D';

/**
 * The dates a due-date group covers, seen from `now`. Weeks are the plain English Sunday to
 * Saturday week, whatever week start the viewer chose; `past` names yesterday and `upcoming` the
 * Sunday after the week.
 */
export function dueDateSubtitle(groupId: string, now: Dayjs = dayjs()): string | undefined {
  const today = now.startOf('day');
  const weekEnd = today.day(6);
  switch (groupId) {
    case 'past':
      return `Before ${today.subtract(1, 'day').format(DAY)}`;
    case 'today':
      return today.format(DAY);
    case 'tomorrow':
      return today.add(1, 'day').format(DAY);
    case 'laterThisWeek': {
      const from = today.add(2, 'day');
      return from.isAfter(weekEnd) ? undefined : `${from.format(DAY)} - ${weekEnd.format(DAY)}`;
    }
    case 'upcoming':
      return `After ${weekEnd.add(1, 'day').format(DAY)}`;
    default:
      return undefined;
  }
}
