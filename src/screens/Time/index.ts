import { lazyView } from '@/components/lazy/lazyView';
import type { HeaderProps } from '@/routes';
import type { AddTimeScreenProps } from './AddEntry/AddTimeScreen';
import type { EditEntryScreenProps } from './EditEntry/EditEntryScreen';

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

const screens = () => import('./screens');
export const RecentTasks = lazyView(() => screens().then(module => module.RecentTasks));
export const Timesheets = lazyView(() => screens().then(module => module.Timesheets));
export const ActiveTimers = lazyView(() => screens().then(module => module.ActiveTimers));
export const AddTimeScreen = lazyView<AddTimeScreenProps>(() => screens().then(module => module.AddTimeScreen));
export const EditEntryScreen = lazyView<EditEntryScreenProps>(() => screens().then(module => module.EditEntryScreen));
export const EditEntryHeader = lazyView<HeaderProps<'EditEntry'>>(() => screens().then(module => module.EditEntryHeader));
