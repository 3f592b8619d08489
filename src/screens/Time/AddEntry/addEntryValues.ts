import { dayjs } from '@/utils';
import type { ChosenRecord, EntryFormValues } from '@/screens/Time/EntryForm/entryFormValues';

export interface AddEntryPreset {
  task?: (ChosenRecord & { project?: ChosenRecord | null }) | null;
  start_time?: string;
  end_time?: string;
}

/** A given start opens Interval on that span (an hour long without an end); otherwise the stopwatch, now. */
export function addEntryValues({ task, start_time, end_time }: AddEntryPreset, now: number): EntryFormValues {
  const start = dayjs(start_time ?? now);
  return {
    project: task?.project ?? {},
    task: task ?? {},
    entryType: start_time ? 'interval' : 'stopwatch',
    date: start,
    interval_startTime: start,
    interval_endTime: end_time ? dayjs(end_time) : start.add(1, 'hour'),
    bulk_duration: 0,
    description: '',
  };
}
