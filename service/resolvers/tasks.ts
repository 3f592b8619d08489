import type { ServiceContext } from '../context';
import { ALL_TASK_RIGHTS, type ProjectRecord, type TaskPrivilegesRecord, type TaskRecord, type TasklistRecord, type UserRecord } from '../demoCompany';
import type { SubtaskRecord, TaskNotificationRecord } from '../demoTasks';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { removeCommentsOf } from './commentRemoval';
import { badInput, notAllowed, notFound } from './errors';
import { attachTaskFiles } from './files';
import { pager, type OrderBy, type PageArgs } from './paging';
import { removeWhere } from './removeWhere';
import { listTasks } from './pickers';
import { changesDetails, taskDetailsAfter, type TaskDetailsInput } from './taskChanges';
import { dueDateGroupOf, todayIn, type TaskFilterInput } from './taskFilter';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { nextId } from '../ids';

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

/**
 * Cursors are the tasks' ids, as in the company-wide task list, so a project's list pages on there;
 * a task that left the list since its page came is placed among `within`, so the ones after it still come.
 */
const pageOfTasks = (context: ServiceContext, userId: string, args: TaskListArgs, within: readonly TaskRecord[]) =>
  pager(100)(listTasks(context, userId, args, within), task => task.id, args, () => listTasks(context, userId, { orderBy: args.orderBy }, within));

const isGuest = (user: UserRecord) => user.type === 'Guest';
const manages = (user: UserRecord) => user.type === 'Admin' || user.type === 'Manager';

/** Administrators and managers add tasks to any project; other non-guests to the projects they are assigned to. */
function mayAddTasks(store: DemoStore, user: UserRecord, project: ProjectRecord): boolean {
  if (manages(user)) {
    return true;
  }
  return !isGuest(user) && store.projectAssignments.some(assignment => assignment.project_id === project.id && assignment.user_id === user.id);
}

/** A subtask is renamed and deleted with the right to modify its task, and ticked by whoever may complete or modify it. */
function subtaskPrivilegesFor(store: DemoStore, user: UserRecord, subtask: SubtaskRecord) {
  const task = byId(store.tasks, subtask.task_id);
  if (!task) {
    return { canModify: false, canMarkComplete: false };
  }
  const rights = taskPrivilegesFor(store, user, task);
  return { canModify: rights.canModify, canMarkComplete: rights.canModify || rights.canMarkComplete };
}


function existingTask(context: ServiceContext, id: string): TaskRecord {
  const task = byId(context.store.tasks, id);
  if (!task) {
    throw notFound('The task');
  }
  return task;
}

function modifiableTask(context: ServiceContext, user: UserRecord, id: string): TaskRecord {
  const task = existingTask(context, id);
  if (!taskPrivilegesFor(context.store, user, task).canModify) {
    throw notAllowed('You may not modify this task.');
  }
  return task;
}

function existingSubtask(context: ServiceContext, id: string): SubtaskRecord {
  const subtask = byId(context.store.subtasks, id);
  if (!subtask) {
    throw badInput('The subtask does not exist.');
  }
  return subtask;
}

function subtaskName(name: string): string {
  const trimmed = name.trim();
  if (!trimmed) {
    throw badInput('A subtask name is required.');
  }
  return trimmed;
}

const ALERT_TYPES: readonly TaskNotificationRecord['notification_type'][] = ['task_due_date_reminder', 'task_progress_limit'];

function alertParam(param: number | null | undefined): number | null {
  if (param !== null && param !== undefined && param < 0) {
    throw badInput('An alert parameter is a whole number, 0 or more.');
  }
  return param ?? null;
}

function existingAlert(context: ServiceContext, user: UserRecord, id: string): TaskNotificationRecord {
  const alert = byId(context.store.taskNotifications, id);
  if (!alert) {
    throw badInput('The alert does not exist.');
  }
  modifiableTask(context, user, alert.task_id);
  return alert;
}

/** Everything that belongs to the task goes with it. */
function removeTask(store: DemoStore, task: TaskRecord) {
  removeWhere(store.tasks, candidate => candidate.id === task.id);
  removeWhere(store.subtasks, subtask => subtask.task_id === task.id);
  removeWhere(store.taskNotifications, alert => alert.task_id === task.id);
  removeWhere(store.entries, entry => entry.task_id === task.id);
  removeWhere(store.timers, timer => timer.task_id === task.id);
  removeWhere(store.files, file => file.parent?.typename === 'Task' && file.parent.id === task.id);
  removeCommentsOf(store, 'Task', new Set([task.id]));
  store.taskCommentCounts.delete(task.id);
}

function usersConnection(users: readonly UserRecord[]) {
  return pager(500)(users, user => user.id, { first: users.length });
}

interface MutationInput<T> {
  input: T & { clientMutationId?: string | null };
}

interface CreateTaskInput extends TaskDetailsInput {
  name: string;
  project_id: string;
  file_tokens?: string[] | null;
}

interface UpdateTaskInput extends TaskDetailsInput {
  id: string;
  file_tokens?: string[] | null;
}

interface SubtaskListArgs extends PageArgs {
  filter?: { task_id?: { eq?: string | null; in?: string[] | null } | null } | null;
}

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
    createTask: (_root: unknown, { input }: MutationInput<CreateTaskInput>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      const project = byId(store.projects, input.project_id);
      if (project && !mayAddTasks(store, user, project)) {
        throw notAllowed('You may not add tasks to this project.');
      }
      const rights = { canAssignUsers: manages(user), canAccessBillingInfo: manages(user) };
      const details = taskDetailsAfter(store, user, null, input, rights);
      const id = nextId(store, 't', store.tasks);
      const task: TaskRecord = {
        __typename: 'Task',
        id,
        ...details,
        code: `T-${id}`,
        complete: false,
        seq: store.tasks.filter(candidate => candidate.tasklist_id === details.tasklist_id).length + 1,
        created_on: new Date().toISOString(),
        // The task's own rights; what a user may do with it is worked out per request.
        privileges: { ...ALL_TASK_RIGHTS },
        creator_id: user.id,
      };
      attachTaskFiles(context, user, task, input.file_tokens);
      store.tasks.push(task);
      return { task, clientMutationId: input.clientMutationId ?? null };
    },
    updateTask: (_root: unknown, { input }: MutationInput<UpdateTaskInput>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const task = existingTask(context, input.id);
      if (!changesDetails(input)) {
        attachTaskFiles(context, user, task, input.file_tokens);
        return { task };
      }
      const rights = taskPrivilegesFor(context.store, user, task);
      if (!rights.canModify) {
        throw notAllowed('You may not modify this task.');
      }
      // A task moved to another project is added there, with the same right as a new one.
      const target = input.project_id ? byId(context.store.projects, input.project_id) : null;
      if (target && target.id !== task.project_id && !mayAddTasks(context.store, user, target)) {
        throw notAllowed('You may not add tasks to this project.');
      }
      const details = taskDetailsAfter(context.store, user, task, input, rights);
      attachTaskFiles(context, user, task, input.file_tokens);
      Object.assign(task, details);
      return { task };
    },
    deleteTask: (_root: unknown, { input }: MutationInput<{ id: string }>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const task = existingTask(context, input.id);
      if (!taskPrivilegesFor(context.store, user, task).canDelete) {
        throw notAllowed('You may not delete this task.');
      }
      removeTask(context.store, task);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    createTaskNotification: (
      _root: unknown,
      { input }: MutationInput<{ task_id: string; notification_type: string; notification_enabled: boolean; param?: number | null }>,
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      const task = modifiableTask(context, user, input.task_id);
      const type = ALERT_TYPES.find(candidate => candidate === input.notification_type);
      if (!type) {
        throw badInput('The alert type is task_due_date_reminder or task_progress_limit.');
      }
      const { store } = context;
      if (store.taskNotifications.some(alert => alert.task_id === task.id && alert.notification_type === type)) {
        throw badInput('The task has an alert of this type already.');
      }
      const notification: TaskNotificationRecord = {
        __typename: 'TaskNotification',
        id: nextId(store, 'tn', store.taskNotifications),
        task_id: task.id,
        notification_type: type,
        notification_enabled: input.notification_enabled,
        param: alertParam(input.param),
      };
      store.taskNotifications.push(notification);
      return { notification, clientMutationId: input.clientMutationId ?? null };
    },
    updateTaskNotification: (
      _root: unknown,
      { input }: MutationInput<{ id: string; notification_enabled?: boolean | null; param?: number | null }>,
      context: ServiceContext,
    ) => {
      const notification = existingAlert(context, requireSignedInUser(context), input.id);
      const param = input.param === undefined ? notification.param : alertParam(input.param);
      notification.notification_enabled = input.notification_enabled ?? notification.notification_enabled;
      notification.param = param;
      return { notification, clientMutationId: input.clientMutationId ?? null };
    },
    deleteTaskNotification: (_root: unknown, { input }: MutationInput<{ id: string }>, context: ServiceContext) => {
      const notification = existingAlert(context, requireSignedInUser(context), input.id);
      const { store } = context;
      removeWhere(store.taskNotifications, alert => alert === notification);
      return { notification, clientMutationId: input.clientMutationId ?? null };
    },
    createSubtask: (_root: unknown, { input }: MutationInput<{ task_id: string; name: string }>, context: ServiceContext) => {
      const task = modifiableTask(context, requireSignedInUser(context), input.task_id);
      const { store } = context;
      const siblings = store.subtasks.filter(subtask => subtask.task_id === task.id);
      const subtask: SubtaskRecord = {
        __typename: 'Subtask',
        id: nextId(store, 'st', store.subtasks),
        name: subtaskName(input.name),
        complete: false,
        seq: Math.max(0, ...siblings.map(sibling => sibling.seq)) + 1,
        task_id: task.id,
      };
      store.subtasks.push(subtask);
      return { subtask, clientMutationId: input.clientMutationId ?? null };
    },
    updateSubtask: (_root: unknown, { input }: MutationInput<{ id: string; name: string }>, context: ServiceContext) => {
      const subtask = existingSubtask(context, input.id);
      if (!subtaskPrivilegesFor(context.store, requireSignedInUser(context), subtask).canModify) {
        throw notAllowed('You may not change this subtask.');
      }
      subtask.name = subtaskName(input.name);
      return { subtask, clientMutationId: input.clientMutationId ?? null };
    },
    markSubtaskComplete: (_root: unknown, { input }: MutationInput<{ id: string; complete: boolean }>, context: ServiceContext) => {
      const subtask = existingSubtask(context, input.id);
      if (!subtaskPrivilegesFor(context.store, requireSignedInUser(context), subtask).canMarkComplete) {
        throw notAllowed('You may not mark this subtask complete.');
      }
      subtask.complete = input.complete;
      return { subtask, clientMutationId: input.clientMutationId ?? null };
    },
    deleteSubtask: (_root: unknown, { input }: MutationInput<{ id: string }>, context: ServiceContext) => {
      const subtask = existingSubtask(context, input.id);
      const { store } = context;
      if (!subtaskPrivilegesFor(store, requireSignedInUser(context), subtask).canModify) {
        throw notAllowed('You may not delete this subtask.');
      }
      removeWhere(store.subtasks, candidate => candidate === subtask);
      return { subtask, clientMutationId: input.clientMutationId ?? null };
    },
  },
  Query: {
    allSubtasks: (_root: unknown, args: SubtaskListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      const condition = args.filter?.task_id;
      const taskIds = condition?.in ?? (condition?.eq ? [condition.eq] : null);
      const taskOrder = new Map(context.store.tasks.map((task, index) => [task.id, index]));
      const subtasks = context.store.subtasks
        .filter(subtask => taskOrder.has(subtask.task_id) && (!taskIds || taskIds.includes(subtask.task_id)))
        .sort((a, b) => (taskOrder.get(a.task_id) ?? 0) - (taskOrder.get(b.task_id) ?? 0) || a.seq - b.seq);
      return pager(100)(subtasks, subtask => subtask.id, args);
    },
  },
  Subtask: {
    privileges: (subtask: SubtaskRecord, _args: unknown, context: ServiceContext) =>
      subtaskPrivilegesFor(context.store, requireSignedInUser(context), subtask),
  },
  Project: {
    tasks: (project: ProjectRecord, args: TaskListArgs, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      const own = context.store.tasks.filter(task => task.project_id === project.id);
      return pageOfTasks(context, viewer.id, args, own);
    },
  },
  Tasklist: {
    tasks: (tasklist: TasklistRecord, args: TaskListArgs, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      const own = context.store.tasks.filter(task => task.tasklist_id === tasklist.id);
      return pageOfTasks(context, viewer.id, args, own);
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
    user: (task: TaskRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, task.creator_id),
    assigned_users_without_guests: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      usersConnection(store.users.filter(user => task.assignee_ids.includes(user.id) && !isGuest(user))),
    notifications: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      store.taskNotifications.filter(alert => alert.task_id === task.id),
    notify_users: (task: TaskRecord, _args: unknown, { store }: ServiceContext) => ({
      preselected_without_guests: usersConnection(
        store.users.filter(user => (task.assignee_ids.includes(user.id) || user.id === task.creator_id) && !isGuest(user)),
      ),
    }),
  },
};
