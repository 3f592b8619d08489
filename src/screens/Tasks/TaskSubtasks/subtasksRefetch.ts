import { TaskSubtasksQuery } from './TaskSubtasksQuery';

export const SUBTASKS_PAGE_SIZE = 30;

/** The first page of a task's subtasks, which replaces the cached list and brings the new count. */
export const subtasksVariables = (taskId: string) => ({ first: SUBTASKS_PAGE_SIZE, taskId });
export const subtasksRefetch = (taskId: string) => ({ query: TaskSubtasksQuery, variables: subtasksVariables(taskId) });
