import type { SearchModifier } from '@/filters';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';
import type { TasksQueryData } from './Tasks.generated';

export const TASK_PAGE_SIZE = 30;

/** A task of the paged list: its fields and its task list, which it may lack. */
export type TaskNode = TasksQueryData['allTasks']['edges'][number]['node'];

/** What a search hit hands back, and all a form needs of a chosen task or task list. */
export type ChosenItem = {
  id: string;
  name: string;
};

export const tasklistSearchChips = (projectId: string): readonly SearchModifier[] => [
  { type: 'type', value: 'tasklist' },
  { type: 'parent_project', value: { id: projectId } },
];

export const taskSearchChips = (projectId: string): readonly SearchModifier[] => [
  { type: 'type', value: 'task' },
  { type: 'complete', value: false },
  ...(projectId ? [{ type: 'parent_project', value: { id: projectId } }] : []),
];

/** Search hits are handed back as `id` and `name` only. */
export const idAndName = (node: { id: string; name?: string | null } | PickerSearchNode): ChosenItem => ({
  id: node.id,
  name: node.name ?? '',
});
