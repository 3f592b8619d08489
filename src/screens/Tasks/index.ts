import { lazyView } from '@/components/lazy/lazyView';
import type { HeaderProps, NavigatorScreenProps } from '@/routes';
import type { TaskCommentsScreenProps } from './TaskComments/TaskCommentsScreen';
import type { TaskEntriesScreenProps } from './TaskEntries/TaskEntriesScreen';
import type { TaskFilesScreenProps } from './TaskFiles/TaskFilesScreen';

export * from './TaskItems';
export { TaskBody, TaskProject, type TaskBodyProps, type TaskProjectProps } from './TaskItemParts';
export { DisabledPlayIcon, ProjectIcon } from './TaskItemParts/cardIcons';
export { EditTaskHeader } from './EditTask/EditTaskHeader';

// The task screens load together when one is first opened; the cards serve every task list from the start.
const screens = () => import('./screens');
export const AddTaskScreen = lazyView(() => screens().then(module => module.AddTaskScreen));
export const EditTaskScreen = lazyView(() => screens().then(module => module.EditTaskScreen));
export const TaskOverviewScreen = lazyView(() => screens().then(module => module.TaskOverviewScreen));
export const TaskSubtasksScreen = lazyView(() => screens().then(module => module.TaskSubtasksScreen));
export const TaskDetailsTabs = lazyView<NavigatorScreenProps>(() => screens().then(module => module.TaskDetailsTabs));
export const TaskDetailsHeader = lazyView<HeaderProps<'TaskDetails'>>(() => screens().then(module => module.TaskDetailsHeader));
export const TaskCommentsScreen = lazyView<TaskCommentsScreenProps>(() => screens().then(module => module.TaskCommentsScreen));
export const TaskFilesScreen = lazyView<TaskFilesScreenProps>(() => screens().then(module => module.TaskFilesScreen));
export const TaskEntriesScreen = lazyView<TaskEntriesScreenProps>(() => screens().then(module => module.TaskEntriesScreen));
export { projectUsersRequest } from './data/projectUsersRequest';
