import { dayjs, stripHtml } from '@/utils';
import type { ChosenRecord, EntryFormValues } from '@/screens/Time/EntryForm/entryFormValues';

export interface EditedEntry {
  start_time?: string | null;
  end_time?: string | null;
  description?: string | null;
  is_bulk?: boolean | null;
  date?: string | null;
  duration?: number | null;
  task?: (ChosenRecord & { id: string; project?: ChosenRecord | null }) | null;
}

/** The form as an entry opens it: an interval keeps its two times, a bulk entry its day and seconds. */
export function editEntryValues(entry: EditedEntry): EntryFormValues {
  const shared = {
    project: entry.task?.project ?? {},
    task: entry.task ?? {},
    description: stripHtml(entry.description ?? ''),
  };
  if (entry.is_bulk) {
    return {
      ...shared,
      entryType: 'bulk',
      date: dayjs(entry.date ?? undefined),
      interval_startTime: null,
      interval_endTime: null,
      bulk_duration: entry.duration ?? 0,
    };
  }
  const start = dayjs(entry.start_time ?? undefined);
  return {
    ...shared,
    entryType: 'interval',
    date: start,
    interval_startTime: start,
    interval_endTime: dayjs(entry.end_time ?? undefined),
    bulk_duration: null,
  };
}
