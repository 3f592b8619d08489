import { dayjs } from '@/utils';

export interface TimedRecord {
  start_time?: string | null;
  end_time?: string | null;
}

/** Whole minutes from the start to the end, counted down; nothing readable counts as none. */
export function wholeMinutes({ start_time, end_time }: TimedRecord): number {
  const start = dayjs(start_time ?? undefined);
  const end = dayjs(end_time ?? undefined);
  if (!start_time || !end_time || !start.isValid() || !end.isValid()) {
    return 0;
  }
  return Math.max(0, Math.floor(end.diff(start, 'second') / 60));
}

/** An entry's length as "1 hrs 30 min", "1 hrs" or "45 min"; under a minute, empty. */
export function humanizeDuration(entry: TimedRecord): string {
  const minutes = wholeMinutes(entry);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return [hours ? `${hours} hrs` : '', rest ? `${rest} min` : ''].filter(Boolean).join(' ');
}
