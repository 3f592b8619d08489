import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';
import { dateFormatTokens } from './dateFormatTokens';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
dayjs.extend(dayOfYear);
dayjs.extend(weekday);
dayjs.extend(dateFormatTokens);

export { dayjs };
export type { Dayjs } from 'dayjs';

const DAY_KEY = /^(\d{4})-?(\d{2})-?(\d{2})/;

/**
 * Reads a worked day's identifier as that calendar day in local time. The identifier is a
 * date ("2024-03-05", or "20240305"); a time part after the date is ignored so that a UTC
 * midnight never slides the day into its neighbour.
 */
export function parseDayKey(dayKey: string): dayjs.Dayjs {
  const match = DAY_KEY.exec(dayKey);
  if (!match) {
    return dayjs(dayKey);
  }
  const [, year, month, day] = match;
  // Set apart from the constructor, which would read a year below 100 as one of the 1900s.
  const local = new Date(2000, 0, 1);
  local.setFullYear(Number(year), Number(month) - 1, Number(day));
  return dayjs(local);
}
