import { addHtmlParagraphs, dayjs, editedHtmlDescription, utcTimeText, type Dayjs } from '@/utils';
import type { EntryFormValues } from './entryFormValues';

interface IntervalTimes {
  start_time: string;
  end_time: string;
}

const atTimeOf = (day: Dayjs, time: Dayjs, keepSeconds: boolean) =>
  day
    .hour(time.hour())
    .minute(time.minute())
    .second(keepSeconds ? time.second() : 0)
    .millisecond(keepSeconds ? time.millisecond() : 0);

/**
 * The interval on the form's day at the times of day of its start and end. The end keeps the day
 * it lies on after the start: an entry from 23:30 to 00:45 ends on the next day, and a change of
 * the date moves both ends together. An end earlier on the same day stays there, for the check to refuse.
 */
export function intervalTimes(
  { date, interval_startTime, interval_endTime }: Pick<EntryFormValues, 'date' | 'interval_startTime' | 'interval_endTime'>,
  keepSeconds: boolean,
): IntervalTimes {
  const start = interval_startTime ?? dayjs(date);
  const end = interval_endTime ?? start;
  const day = dayjs(date).startOf('day');
  const daysAfterStart = end.startOf('day').diff(start.startOf('day'), 'day');
  return {
    start_time: utcTimeText(atTimeOf(day, start, keepSeconds).valueOf()),
    end_time: utcTimeText(atTimeOf(day.add(daysAfterStart, 'day'), end, keepSeconds).valueOf()),
  };
}

const bulkFields = (values: EntryFormValues) => ({
  date: dayjs(values.date).format('YYYY-MM-DD'),
  duration: values.bulk_duration ?? 0,
});

const common = (values: EntryFormValues) => ({
  task_id: values.task.id ?? '',
  description: addHtmlParagraphs(values.description),
});

/** A new entry: an interval to the minute, or a bulk duration on a day. */
export function createEntryInput(values: EntryFormValues) {
  return values.entryType === 'bulk'
    ? { ...common(values), ...bulkFields(values) }
    : { ...common(values), ...intervalTimes(values, false) };
}

/**
 * A changed entry keeps the seconds of its times, so a save without a change of time sends them as
 * stored, and an untouched note is not sent, so its stored formatting stays.
 */
export function updateEntryInput(entryId: string, values: EntryFormValues, storedDescription: string | null | undefined) {
  const changed = { id: entryId, task_id: values.task.id ?? '', ...editedHtmlDescription(values.description, storedDescription) };
  return values.entryType === 'bulk' ? { ...changed, ...bulkFields(values) } : { ...changed, ...intervalTimes(values, true) };
}

/** The stopwatch starts now, whatever the date and times say. */
export function startTimerInput(values: EntryFormValues, now: number) {
  return { ...common(values), start_time: utcTimeText(now) };
}
