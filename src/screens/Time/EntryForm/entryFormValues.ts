import type { Dayjs } from '@/utils';

export type EntryType = 'stopwatch' | 'interval' | 'bulk';

export interface ChosenRecord {
  id?: string;
  name?: string | null;
}

/** What the entry form holds; the interval times carry whole date-times, their day included. */
export interface EntryFormValues {
  project: ChosenRecord;
  task: ChosenRecord;
  entryType: EntryType;
  /** Its local calendar day is the entry's day. */
  date: Dayjs;
  interval_startTime: Dayjs | null;
  interval_endTime: Dayjs | null;
  /** Seconds, 0 to 86400. */
  bulk_duration: number | null;
  description: string;
}

/** The mode bar, in this order. */
export const ENTRY_TYPE_OPTIONS: { id: EntryType; label: string }[] = [
  { id: 'stopwatch', label: 'Stopwatch' },
  { id: 'interval', label: 'Interval' },
  { id: 'bulk', label: 'Duration' },
];
