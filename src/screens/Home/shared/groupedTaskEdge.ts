import type { GroupedTasksFieldsFragment } from './GroupedTasksFields.generated';

/** One task of the due-date or priority list: both spread the same page fragment. */
export type GroupedTaskEdge = GroupedTasksFieldsFragment['edges'][number];
export type GroupedTask = GroupedTaskEdge['node'];
