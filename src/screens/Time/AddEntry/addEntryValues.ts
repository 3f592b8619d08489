import { dayjs } from '@/utils';
import type { ChosenRecord, EntryFormValues } from '@/screens/Time/EntryForm/entryFormValues';

export interface AddEntryPreset {
  task?: (ChosenRecord & { project?: ChosenRecord | null }) | null;
  start_time?: string;
  end_time?: string;
}

// The span comes from the address, which anyone may edit: a time that can't be read counts as none.
const readTime = (text: string | undefined) => (text && dayjs(text).isValid() ? dayjs(text) : undefined);

/** A given start opens Interval on that span (an hour long without an end); otherwise the stopwatch, now. */
export function addEntryValues({ task, start_time, end_time }: AddEntryPreset, now: number): EntryFormValues {
  const givenStart = readTime(start_time);
  const start = givenStart ?? dayjs(now);
  const end = givenStart ? readTime(end_time) : undefined;
  return {
    project: task?.project ?? {},
    task: task ?? {},
    entryType: givenStart ? 'interval' : 'stopwatch',
    date: start,
    interval_startTime: start,
    interval_endTime: end ?? start.add(1, 'hour'),
    bulk_duration: 0,
    description: '',
  };
}
