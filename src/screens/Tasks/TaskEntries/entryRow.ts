import { dayjs, secondsToHms } from '@/utils';

export type EntryKind = 'timer' | 'interval' | 'bulk';

export interface EntryRowSource {
  added_manually?: boolean | null;
  is_bulk?: boolean | null;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}

/** A timer's entry, a start-and-end entry, or a duration logged for a day. */
export function entryKind({ added_manually, is_bulk }: EntryRowSource): EntryKind {
  if (!added_manually) {
    return 'timer';
  }
  return is_bulk ? 'bulk' : 'interval';
}

/** Hours, a colon and two-digit minutes; the seconds are left out. */
export function hoursAndMinutes(seconds: number | null | undefined): string {
  const { hours, minutes } = secondsToHms(seconds ?? 0);
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

export function entryDateText({ date, start_time }: EntryRowSource): string {
  const day = date || start_time;
  return day ? dayjs(day).format('MMM DD') : '';
}

export function entryIntervalText(entry: EntryRowSource, timeFormat: string): string {
  if (entryKind(entry) === 'bulk') {
    return '-';
  }
  const time = (value: string | null | undefined) => (value ? dayjs(value).format(timeFormat) : '');
  return `${time(entry.start_time)} - ${time(entry.end_time)}`;
}

/** The My Time header's words: "1 Time Entry", "2 Time Entries". */
export const entriesCountText = (count: number) => `${count} Time ${count === 1 ? 'Entry' : 'Entries'}`;
