import type { SearchModifier } from '@/filters';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';

export const TASK_PAGE_SIZE = 30;

export interface TasklistRecord {
  id: string;
  name: string;
  seq?: number | null;
  [field: string]: unknown;
}

export interface TaskRecord {
  id: string;
  name: string;
  tasklist: TasklistRecord;
  [field: string]: unknown;
}

export interface ChosenItem {
  id: string;
  name: string;
}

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
