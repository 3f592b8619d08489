import { dayjs, parseDayKey, secondsToHoursAndMinutes, type Dayjs } from '@/utils';

export interface WorkedDayHeading {
  /** Such as "Dec 17, 2026". */
  date: string;
  /** "Today", "Yesterday", "Tomorrow" or the weekday's full name. */
  dayName: string;
  isToday: boolean;
  /** Seconds under a minute ("45s"), else the short hours and minutes ("1h 5m"). */
  worked: string;
}

const RELATIVE_DAYS: Record<number, string> = { 0: 'Today', [-1]: 'Yesterday', 1: 'Tomorrow' };

/** The heading of a worked day, relative to the device's today. */
export function workedDayHeading(dayKey: string, workedSeconds: number, today: Dayjs = dayjs()): WorkedDayHeading {
  const day = parseDayKey(dayKey);
  const offset = day.startOf('day').diff(today.startOf('day'), 'day');
  return {
    date: day.format('MMM D, YYYY'),
    dayName: RELATIVE_DAYS[offset] ?? day.format('dddd'),
    isToday: offset === 0,
    worked: workedSeconds < 60 ? `${workedSeconds}s` : secondsToHoursAndMinutes(workedSeconds, true),
  };
}
