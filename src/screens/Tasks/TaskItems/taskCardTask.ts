import type { TaskFieldsFragment } from '@/api/fragments/TaskFields.generated';
import type { TaskForTaskItemFieldsFragment } from '@/screens/Time';

/** A task as a list hands it to a card: its fields, what the card shows, and its project when the list selected one. */
export type TaskCardTask = TaskFieldsFragment &
  Partial<TaskForTaskItemFieldsFragment> & {
    project?: { id?: string; name: string; active?: boolean | null } | null;
  };

export const TASK_CARD_HEIGHT = 80;
export const TASK_CARD_HEIGHT_WITH_PROJECT = 96;

/** Lists lay their rows out by these heights: a card with a project line is taller. */
export const taskCardHeight = (task: object) => ('project' in task ? TASK_CARD_HEIGHT_WITH_PROJECT : TASK_CARD_HEIGHT);
