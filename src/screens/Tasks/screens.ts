// The task form, editing and the details tabs, fetched together the first time one of them opens.
export { AddTaskScreen } from './AddTask/AddTaskScreen';
export { EditTaskScreen } from './EditTask/EditTaskScreen';
export { TaskOverviewScreen } from './TaskOverview/TaskOverviewScreen';
export { TaskSubtasksScreen } from './TaskSubtasks/TaskSubtasksScreen';
export { TaskDetailsTabs } from './TaskDetails/TaskDetailsTabs';
export { TaskDetailsHeader } from './TaskDetails/TaskDetailsHeader';
export { TaskCommentsScreen } from './TaskComments/TaskCommentsScreen';
export { TaskFilesScreen } from './TaskFiles/TaskFilesScreen';
export { TaskEntriesScreen } from './TaskEntries/TaskEntriesScreen';
