import { dayjs } from '@/utils';

export const NO_DATES_TEXT = 'select dates';

/**
 * The one-line text of a start and due date: "May 4 - May 10, 2024", "Dec 30, 2024 - Jan 2, 2025",
 * or "May 4, 2024" for one day; null when a date is missing. Days and years are local.
 */
export function formatDateRange(startDate: string | null | undefined, dueDate: string | null | undefined): string | null {
  if (!startDate || !dueDate) {
    return null;
  }
  const start = dayjs(startDate);
  const due = dayjs(dueDate);
  if (!start.isValid() || !due.isValid()) {
    return null;
  }
  if (start.isSame(due, 'day')) {
    return start.format('MMM D, YYYY');
  }
  const startText = start.isSame(due, 'year') ? start.format('MMM D') : start.format('MMM D, YYYY');
  return `${startText} - ${due.format('MMM D, YYYY')}`;
}
