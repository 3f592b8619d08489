import { RecentWorkedTasks } from './RecentWorkedTasks';
import { TaskEntriesQuery } from './TaskEntriesQuery';
import { TimesheetEntries } from './TimesheetEntries';
import { dayWindow } from './dayWindow';

/** A refetch replaces the cached list, so it asks for the first page the screens show and never `after`. */
export const TASK_ENTRIES_PAGE_SIZE = 30;
export const RECENT_WORKED_TASKS_PAGE_SIZE = 10;

/** The task's My Time list as its tab shows it. */
export const taskEntriesRefetch = (taskId: string) => ({
  query: TaskEntriesQuery,
  variables: { first: TASK_ENTRIES_PAGE_SIZE, taskId },
});

/** Recent Tasks as its screen shows it. */
export const recentWorkedTasksRefetch = () => ({
  query: RecentWorkedTasks,
  variables: { first: RECENT_WORKED_TASKS_PAGE_SIZE },
});

/** My Timesheet on the day of `dateTime`. */
export const timesheetEntriesRefetch = (dateTime: string | Date | number) => ({
  query: TimesheetEntries,
  variables: dayWindow(dateTime),
});

export interface TimeWrite {
  /** The task whose entries changed. */
  taskId: string;
  /** A date-time on the day whose timesheet changed. */
  day: string | Date | number;
}

/** The three lists one writer of time changes, each with the variables its screen watches. */
export const timeListRefetches = ({ taskId, day }: TimeWrite) => [
  recentWorkedTasksRefetch(),
  timesheetEntriesRefetch(day),
  taskEntriesRefetch(taskId),
];
