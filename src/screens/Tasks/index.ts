import { lazyView } from '@/components/lazy/lazyView';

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
