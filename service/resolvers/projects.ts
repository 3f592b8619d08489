import type { ServiceContext } from '../context';
import type { ClientRecord, ProjectRecord, UserRecord } from '../demoCompany';
import type { ProjectNotificationRecord } from '../demoProjects';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { removeCommentsOf } from './commentRemoval';
import { satisfies, type Comparison } from './comparison';
import { badInput, notAllowed, notFound } from './errors';
import { pager, type PageArgs } from './paging';
import { listProjects } from './pickers';
import { updateProjectPeople } from './pickers2';
import { removeWhere } from './removeWhere';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { privilegesOf } from './viewer';

const PROGRESS_LIMIT = 'project_progress_limit';
const BILLING_TYPES = new Set(['non', 'flat', 'pph']);
const BILLING_MODES = new Set(['task', 'project', 'company']);
const CODE_PATTERN = /^[A-Za-z0-9.-]*$/;
const COLOR_PATTERN = /^(#[0-9A-Fa-f]{6})?$/;

/** Administrators and managers run the company's projects; members and guests only work in them. */
export const mayEditProjects = (user: UserRecord) => user.type === 'Admin' || user.type === 'Manager';

/** The project fields the form sends, on create and update alike. */
export interface ProjectFieldsInput {
  name?: string | null;
  client_id?: string | null;
  description?: string | null;
  code?: string | null;
  color?: string | null;
  workflow_id?: string | null;
  billing_type?: string | null;
  adjustable_hours?: boolean | null;
  hourly_billing_mode?: string | null;
  price?: number | null;
  price_per_hour?: number | null;
  budget_hours?: number | null;
}

const FIELD_NAMES: readonly (keyof ProjectFieldsInput)[] = [
  'name',
  'client_id',
  'description',
  'code',
  'color',
  'workflow_id',
  'billing_type',
  'adjustable_hours',
  'hourly_billing_mode',
  'price',
  'price_per_hour',
  'budget_hours',
];

const given = <K extends keyof ProjectFieldsInput>(input: ProjectFieldsInput, field: K) => input[field] !== undefined;

function assertAmount(value: number | null | undefined, field: string) {
  if (value !== null && value !== undefined && !(Number.isFinite(value) && value >= 0)) {
    throw badInput(`${field} must not be negative.`);
  }
}

/** Refuses what no project may hold; names the first field at fault. */
function checkProjectFields(store: DemoStore, input: ProjectFieldsInput) {
  if (given(input, 'name') && !input.name?.trim()) {
    throw badInput('A project needs a name.');
  }
  if (given(input, 'client_id') && !byId(store.clients, input.client_id)) {
    throw badInput('The client does not exist.');
  }
  if (input.code && !CODE_PATTERN.test(input.code)) {
    throw badInput('Allowed characters are letters and - .');
  }
  if (input.color && !COLOR_PATTERN.test(input.color)) {
    throw badInput('A colour is # followed by six hexadecimal digits.');
  }
  if (input.workflow_id && !byId(store.workflows, input.workflow_id)) {
    throw badInput('The workflow does not exist.');
  }
  if (given(input, 'billing_type') && !BILLING_TYPES.has(input.billing_type ?? '')) {
    throw badInput('billing_type is one of non, flat and pph.');
  }
  if (input.hourly_billing_mode && input.hourly_billing_mode !== 'user' && !BILLING_MODES.has(input.hourly_billing_mode)) {
    throw badInput('hourly_billing_mode is one of task, project and company, or null for each user\'s rate.');
  }
  assertAmount(input.price, 'price');
  assertAmount(input.price_per_hour, 'price_per_hour');
  assertAmount(input.budget_hours, 'budget_hours');
}

/** The first status of a workflow, which a project's tasks start from. */
function firstStatusId(store: DemoStore, workflowId: string | null | undefined): string | null {
  const statuses = byId(store.workflows, workflowId)?.statuses ?? [];
  return [...statuses].sort((a, b) => a.seq - b.seq)[0]?.id ?? null;
}

/** A project that moves to another workflow starts its tasks over at that workflow's first status. */
function followWorkflow(store: DemoStore, project: ProjectRecord, workflowId: string | null) {
  if ((store.projectWorkflows[project.id] ?? null) === workflowId) {
    return;
  }
  if (workflowId) {
    store.projectWorkflows[project.id] = workflowId;
  } else {
    delete store.projectWorkflows[project.id];
  }
  const status = firstStatusId(store, workflowId);
  for (const task of store.tasks) {
    if (task.project_id === project.id) {
      task.status_id = status;
    }
  }
}

function applyProjectFields(store: DemoStore, project: ProjectRecord, input: ProjectFieldsInput) {
  if (given(input, 'name')) project.name = (input.name ?? '').trim();
  if (given(input, 'client_id')) project.client_id = input.client_id ?? null;
  if (given(input, 'description')) project.description = input.description ?? '';
  if (given(input, 'code')) project.code = input.code ?? '';
  if (given(input, 'color')) project.color = input.color ?? '';
  if (given(input, 'billing_type')) project.billing_type = input.billing_type ?? 'pph';
  if (given(input, 'adjustable_hours')) project.adjustable_hours = Boolean(input.adjustable_hours);
  if (given(input, 'hourly_billing_mode')) {
    project.hourly_billing_mode = input.hourly_billing_mode === 'user' ? null : (input.hourly_billing_mode ?? null);
  }
  if (given(input, 'price')) project.price = input.price ?? null;
  if (given(input, 'price_per_hour')) project.price_per_hour = input.price_per_hour ?? null;
  if (given(input, 'budget_hours')) project.budget_hours = input.budget_hours ?? null;
  if (given(input, 'workflow_id')) followWorkflow(store, project, input.workflow_id ?? null);
}

function requireProject(store: DemoStore, id: string | null | undefined): ProjectRecord {
  const project = byId(store.projects, id);
  if (!project) {
    throw notFound('The project');
  }
  return project;
}

function requireEditor(context: ServiceContext, action: string): UserRecord {
  const user = requireSignedInUser(context);
  if (!mayEditProjects(user)) {
    throw notAllowed(`You may not ${action}.`);
  }
  return user;
}

/** Everything that belongs only to the project goes with it: task lists, tasks and their time, milestones, alerts. */
function removeProject(store: DemoStore, project: ProjectRecord) {
  const taskIds = new Set(store.tasks.filter(task => task.project_id === project.id).map(task => task.id));
  removeWhere(store.projects, candidate => candidate.id === project.id);
  removeWhere(store.tasklists, tasklist => tasklist.project_id === project.id);
  removeWhere(store.tasks, task => taskIds.has(task.id));
  removeWhere(store.subtasks, subtask => taskIds.has(subtask.task_id));
  removeWhere(store.taskNotifications, alert => taskIds.has(alert.task_id));
  removeWhere(store.entries, entry => taskIds.has(entry.task_id));
  removeWhere(store.timers, timer => taskIds.has(timer.task_id));
  removeCommentsOf(store, 'Task', taskIds);
  const discussionIds = new Set(store.discussions.filter(discussion => discussion.project_id === project.id).map(discussion => discussion.id));
  removeCommentsOf(store, 'Discussion', discussionIds);
  removeWhere(store.discussions, discussion => discussionIds.has(discussion.id));
  // Its files stay stored, attached to nothing, as a deleted discussion leaves its own.
  for (const file of store.files) {
    const parent = file.parent;
    if (
      (parent?.typename === 'Project' && parent.id === project.id) ||
      (parent?.typename === 'Task' && taskIds.has(parent.id)) ||
      (parent?.typename === 'Discussion' && discussionIds.has(parent.id))
    ) {
      file.parent = null;
    }
  }
  removeWhere(store.milestones, milestone => milestone.project_id === project.id);
  removeWhere(store.projectAssignments, assignment => assignment.project_id === project.id);
  removeWhere(store.projectNotifications, alert => alert.project_id === project.id);
  delete store.projectWorkflows[project.id];
}

function trackedSeconds(store: DemoStore, project: ProjectRecord, userId?: string) {
  const taskIds = new Set(store.tasks.filter(task => task.project_id === project.id).map(task => task.id));
  return store.entries
    .filter(entry => taskIds.has(entry.task_id) && (userId === undefined || entry.user_id === userId))
    .reduce((sum, entry) => sum + entry.duration, 0);
}

function isAssigned(store: DemoStore, project: ProjectRecord, userId: string) {
  return store.projectAssignments.some(assignment => assignment.project_id === project.id && assignment.user_id === userId);
}

/** The viewer's rights on one project: those who run projects may do everything, the others work in it. */
export function projectPrivileges(store: DemoStore, viewer: UserRecord, project: ProjectRecord) {
  const edits = mayEditProjects(viewer);
  const works = edits || isAssigned(store, project, viewer.id);
  const member = works && viewer.type !== 'Guest';
  return {
    canAccess: works,
    canAssignUsers: edits,
    canAccessBillingInfo: edits,
    canAddTasklist: edits,
    canAddFile: member,
    canAddDiscussion: member,
    canAddMilestone: edits,
    canDelete: edits,
    canListFiles: works,
    canListTasklists: works,
    canListDiscussions: works,
    canListMilestones: works,
    canModify: edits,
    fullAccess: edits,
    manageProject: edits,
  };
}

function checkThreshold(value: number | null | undefined) {
  if (value !== null && value !== undefined && !(Number.isInteger(value) && value >= 0)) {
    throw badInput('threshold_value is a whole percent.');
  }
}

type Input<T> = { input: T };

export const projectResolvers: ResolverMap = {
  Mutation: {
    createProject: (
      _root: unknown,
      { input }: Input<ProjectFieldsInput & { clientMutationId?: string | null; template_id?: string | null }>,
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      if (!privilegesOf(user).canAddProject) {
        throw notAllowed('You may not add projects.');
      }
      const { store } = context;
      checkProjectFields(store, input);
      if (input.template_id && !store.projectTemplates.some(template => template.id === input.template_id)) {
        throw badInput('The project template does not exist.');
      }
      store.nextProjectId += 1;
      const project: ProjectRecord = {
        __typename: 'Project',
        id: String(store.nextProjectId),
        adjustable_hours: false,
        budget_hours: null,
        billing_type: 'pph',
        code: '',
        invoiced: false,
        hourly_billing_mode: null,
        price: null,
        price_per_hour: null,
        name: '',
        description: '',
        active: true,
        color: '',
        client_id: null,
      };
      applyProjectFields(store, project, input);
      store.projects.push(project);
      // Whoever creates a project manages it.
      store.projectAssignments.push({ project_id: project.id, user_id: user.id, type: 'manager' });
      return { clientMutationId: input.clientMutationId ?? null, project };
    },

    updateProject: (
      root: unknown,
      args: Input<ProjectFieldsInput & { id: string; managers?: string[] | null; users?: string[] | null; file_tokens?: string[] | null }>,
      context: ServiceContext,
    ) => {
      const { input } = args;
      const changesFields = FIELD_NAMES.some(field => given(input, field));
      if (!changesFields) {
        return updateProjectPeople(root, args, context);
      }
      requireEditor(context, 'change this project');
      const project = requireProject(context.store, input.id);
      checkProjectFields(context.store, input);
      // People and files go first: a refusal there leaves the fields as they were.
      const answer = updateProjectPeople(root, args, context);
      applyProjectFields(context.store, project, input);
      return answer;
    },

    deleteProject: (_root: unknown, { input }: Input<{ id: string; clientMutationId?: string | null }>, context: ServiceContext) => {
      requireEditor(context, 'delete this project');
      removeProject(context.store, requireProject(context.store, input.id));
      return { clientMutationId: input.clientMutationId ?? null };
    },

    createProjectNotification: (
      _root: unknown,
      { input }: Input<{ project_id: string; notification_type: string; notification_enabled: boolean; threshold_value?: number | null }>,
      context: ServiceContext,
    ) => {
      requireEditor(context, 'change this project');
      const { store } = context;
      const project = requireProject(store, input.project_id);
      if (input.notification_type !== PROGRESS_LIMIT) {
        throw badInput(`notification_type is ${PROGRESS_LIMIT}.`);
      }
      checkThreshold(input.threshold_value);
      if (store.projectNotifications.some(alert => alert.project_id === project.id)) {
        throw badInput('The project has its budget alert already.');
      }
      store.nextProjectNotificationId += 1;
      const notification: ProjectNotificationRecord = {
        __typename: 'ProjectNotification',
        id: String(store.nextProjectNotificationId),
        project_id: project.id,
        notification_type: PROGRESS_LIMIT,
        notification_enabled: input.notification_enabled,
        threshold_value: input.threshold_value ?? null,
      };
      store.projectNotifications.push(notification);
      return { notification };
    },

    updateProjectNotification: (
      _root: unknown,
      {
        input,
      }: Input<{ id: string; project_id?: string | null; notification_type?: string | null; notification_enabled?: boolean | null; threshold_value?: number | null }>,
      context: ServiceContext,
    ) => {
      requireEditor(context, 'change this project');
      const notification = byId(context.store.projectNotifications, input.id);
      if (!notification) {
        throw notFound('The alert');
      }
      if (input.project_id && input.project_id !== notification.project_id) {
        throw badInput('The alert belongs to another project.');
      }
      if (input.notification_type && input.notification_type !== PROGRESS_LIMIT) {
        throw badInput(`notification_type is ${PROGRESS_LIMIT}.`);
      }
      checkThreshold(input.threshold_value);
      if (input.notification_enabled !== undefined && input.notification_enabled !== null) {
        notification.notification_enabled = input.notification_enabled;
      }
      if (input.threshold_value !== undefined) {
        notification.threshold_value = input.threshold_value;
      }
      return { notification };
    },
  },

  Project: {
    privileges: (project: ProjectRecord, _args: unknown, context: ServiceContext) =>
      projectPrivileges(context.store, requireSignedInUser(context), project),
    total_tracked_time: (project: ProjectRecord, _args: unknown, { store }: ServiceContext) => trackedSeconds(store, project),
    my_tracked_time: (project: ProjectRecord, _args: unknown, context: ServiceContext) =>
      trackedSeconds(context.store, project, requireSignedInUser(context).id),
    notifications: (
      project: ProjectRecord,
      { filter }: { filter?: { notification_type?: Comparison | null } | null },
      { store }: ServiceContext,
    ) =>
      store.projectNotifications.filter(
        alert => alert.project_id === project.id && satisfies(alert.notification_type, filter?.notification_type),
      ),
  },

  Client: {
    projects: (
      client: ClientRecord,
      args: PageArgs & { filter?: Record<string, Comparison | null | undefined> | null },
      context: ServiceContext,
    ) => {
      const viewer = requireSignedInUser(context);
      const projects = listProjects(context, viewer.id, { filter: { ...args.filter, client_id: { eq: client.id } } });
      return pager(100)(projects, project => project.id, args);
    },
  },
};
