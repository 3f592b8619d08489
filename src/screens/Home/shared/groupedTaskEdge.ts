import type { HomeTasksGroupedByDueDateQueryData } from '../DueDate/HomeTasksGroupedByDueDate.generated';

/** One task of the due-date or priority list: both ask for the same fields. */
export type GroupedTaskEdge = HomeTasksGroupedByDueDateQueryData['allTasks']['edges'][number];
export type GroupedTask = GroupedTaskEdge['node'];
