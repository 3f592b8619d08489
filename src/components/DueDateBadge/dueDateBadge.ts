import { dayjs, type Dayjs } from '@/utils/dates';

export const DUE_TODAY = '#FFB400';
export const DUE_PAST = '#FF4949';
export const DUE_LATER = '#EDEDED';
const TEXT_PAST = '#FFFFFF';
const TEXT_DEFAULT = '#545454';

export interface DueDateLook {
  text: string;
  backgroundColor: string;
  color: string;
}

const display = (date: Dayjs, now: Dayjs) => date.format(date.year() < now.year() ? 'MMM D, YYYY' : 'MMM D');

/** The badge's text and colours for a date range, seen at `now`; nothing for an unreadable end. */
export function describeDueDate(startDate: string, endDate: string, now: Dayjs = dayjs()): DueDateLook | undefined {
  const end = dayjs(endDate);
  if (!end.isValid()) {
    return undefined;
  }
  const start = dayjs(startDate);
  const endText = display(end, now);
  const startText = start.isValid() && start.isBefore(end) ? display(start, now) : undefined;
  // Two times of one day would read "Jun 15 - Jun 15": the day alone says it.
  const text = startText && startText !== endText ? `${startText} - ${endText}` : endText;
  const past = now.isAfter(end);
  const backgroundColor = end.isSame(now, 'day') ? DUE_TODAY : past ? DUE_PAST : DUE_LATER;
  return { text, backgroundColor, color: past ? TEXT_PAST : TEXT_DEFAULT };
}
