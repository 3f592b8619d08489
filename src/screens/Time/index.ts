export { RecentWorkedTasks } from './data/RecentWorkedTasks';
export { TaskEntriesQuery } from './data/TaskEntriesQuery';
export { TaskForTaskItemFields } from './data/TaskForTaskItemFields';
export type { TaskForTaskItemFieldsFragment } from './data/TaskForTaskItemFields.generated';
export { TimesheetEntries } from './data/TimesheetEntries';
export { WorkedDateFields } from './data/WorkedDateFields';
export { dayWindow, type DayWindow } from './data/dayWindow';
export {
  RECENT_WORKED_TASKS_PAGE_SIZE,
  TASK_ENTRIES_PAGE_SIZE,
  recentWorkedTasksRefetch,
  taskEntriesRefetch,
  timeListRefetches,
  timesheetEntriesRefetch,
  type TimeWrite,
} from './data/timeListRefetches';
