import type { Dayjs } from '@/utils';
import { taskEntriesRefetch, timeListRefetches } from './timeListRefetches';

/** A new entry: its task's list, Recent Tasks and the timesheet of the form's date. */
export const createEntryRefetches = (taskId: string, date: Dayjs) => timeListRefetches({ taskId, day: date.toDate() });

/** An edited entry: the lists of the task it had and of the task it has now, Recent Tasks, and the form date's timesheet. */
export function updateEntryRefetches(loadedTaskId: string | undefined, taskId: string, date: Dayjs) {
  const refetches = timeListRefetches({ taskId, day: date.toDate() });
  return !loadedTaskId || loadedTaskId === taskId ? refetches : [...refetches, taskEntriesRefetch(loadedTaskId)];
}

/** A deleted entry: its task's list, Recent Tasks and the timesheet of the day it started on. */
export const deleteEntryRefetches = (taskId: string, startTime: string) => timeListRefetches({ taskId, day: startTime });
