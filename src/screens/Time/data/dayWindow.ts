import { dayjs } from '@/utils/dates';

export interface DayWindow {
  startTime: string;
  endTime: string;
}

/**
 * The local calendar day of `dateTime`, from 00:00:00.000 to 23:59:59.999 local, as UTC texts
 * with milliseconds. Every reader and writer of a day's timesheet names the day this way, so a
 * refetch lands on the list the timesheet shows.
 */
export function dayWindow(dateTime: string | Date | number): DayWindow {
  const day = dayjs(dateTime);
  return {
    startTime: day.startOf('day').toDate().toISOString(),
    endTime: day.endOf('day').toDate().toISOString(),
  };
}
