import type { ServiceContext } from '../context';
import type { ProjectRecord, TaskPrivilegesRecord, TaskRecord, TasklistRecord, UserRecord } from '../demoCompany';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { badInput, notAllowed } from './errors';
import { pager, type OrderBy, type PageArgs } from './paging';
import { listTasks } from './pickers';
import { dueDateGroupOf, todayIn, type TaskFilterInput } from './taskFilter';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

/**
 * The task's rights for this user: time is logged and a task completed only by its assignees,
 * and no time goes on a completed task or an archived project.
 */
export function taskPrivilegesFor(store: DemoStore, user: UserRecord, task: TaskRecord): TaskPrivilegesRecord {
  const assigned = task.assignee_ids.includes(user.id);
  const projectActive = byId(store.projects, task.project_id)?.active ?? false;
  return {
    ...task.privileges,
    canStartTime: task.privileges.canStartTime && assigned && projectActive && !task.complete,
    canMarkComplete: task.privileges.canMarkComplete && assigned,
  };
}

interface TaskListArgs extends PageArgs {
  filter?: TaskFilterInput | null;
  orderBy?: readonly OrderBy[] | null;
}

/** Cursors are the tasks' ids, as in the company-wide task list, so a project's list pages on there. */
const pageOfTasks = (tasks: readonly TaskRecord[], args: PageArgs) => pager(100)(tasks, task => task.id, args);

interface MarkTaskCompleteArgs {
  input: { id: string; complete: boolean; clientMutationId?: string | null };
}

export const taskResolvers: ResolverMap = {
  Mutation: {
    markTaskComplete: (_root: unknown, { input }: MarkTaskCompleteArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const task = byId(context.store.tasks, input.id);
      if (!task) {
        throw badInput('The task does not exist.');
      }
      if (!taskPrivilegesFor(context.store, user, task).canMarkComplete) {
        throw notAllowed('You may not mark this task complete.');
      }
      task.complete = input.complete;
      return { task, clientMutationId: input.clientMutationId ?? null };
    },
  },
  Project: {
    tasks: (project: ProjectRecord, args: TaskListArgs, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      const own = context.store.tasks.filter(task => task.project_id === project.id);
      return pageOfTasks(listTasks(context, viewer.id, args, own), args);
    },
  },
  Tasklist: {
    tasks: (tasklist: TasklistRecord, args: TaskListArgs, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      const own = context.store.tasks.filter(task => task.tasklist_id === tasklist.id);
      return pageOfTasks(listTasks(context, viewer.id, args, own), args);
    },
  },
  Task: {
    dueDateGroup: (task: TaskRecord, _args: unknown, context: ServiceContext) =>
      dueDateGroupOf(task, todayIn(context.timezone)),
    workflowStatus: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      store.workflows.flatMap(workflow => workflow.statuses).find(status => status.id === task.status_id) ?? null,
    privileges: (task: TaskRecord, _args: unknown, context: ServiceContext) =>
      taskPrivilegesFor(context.store, requireSignedInUser(context), task),
    subtasks: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      store.subtasks.filter(subtask => subtask.task_id === task.id).sort((a, b) => a.seq - b.seq),
    comments_count: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      store.taskCommentCounts.get(task.id) ?? 0,
    files_count: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      store.files.filter(file => file.parent?.typename === 'Task' && file.parent.id === task.id).length,
  },
};
