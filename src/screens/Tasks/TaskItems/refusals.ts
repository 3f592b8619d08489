export const START_TIMER_TITLE = 'Start Timer';
export const OTHER_USERS_TASK = "You can't log time for this task, it's assigned to a different user.";
export const COMPLETED_TASK = "You can't log time for completed tasks.";
export const ARCHIVED_PROJECT = "You can't log time for this task, the project is archived.";
export const CANNOT_COMPLETE = "Can't mark complete current task. Task not assigned to you";

/** Why the service refused time on a task: an archived project outranks a completed task, which outranks the default. */
export function startRefusalMessage({ complete, projectActive }: { complete?: boolean | null; projectActive?: boolean | null }): string {
  if (projectActive === false) return ARCHIVED_PROJECT;
  if (complete) return COMPLETED_TASK;
  return OTHER_USERS_TASK;
}
