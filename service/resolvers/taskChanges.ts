/*
 * Works out what a task looks like after a create or update input, for a caller that then stores
 * the result. The project is settled first, because the task list, the status and the default
 * billing type depend on it. Each further field is taken from the input, the current task or a
 * default, checked, and compared with its earlier value where a right is needed. Bad values and
 * missing rights throw, so a caller gets either a complete set of details or none. The one write
 * to the store is a first task list for a project that has none.
 */
import type { ProjectRecord, TaskRecord, UserRecord } from '../demoCompany';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { badInput, notAllowed } from './errors';
import { DAY } from './formats';

/** The detail fields of a task's create and update inputs; absent means unchanged. */
export interface TaskDetailsInput {
  name?: string | null;
  project_id?: string | null;
  tasklist_id?: string | null;
  start_date?: string | null;
  due_date?: string | null;
  priority?: string | null;
  status_id?: string | null;
  assigned_users?: readonly string[] | null;
  billing_type?: string | null;
  invoiced?: boolean | null;
  budget_hours?: number | null;
  estimated_price?: number | null;
  description?: string | null;
}

/** What the writer may do beside changing the task's plain details. */
export interface TaskWriteRights {
  canAssignUsers: boolean;
  canAccessBillingInfo: boolean;
}

/**
 * The stored shape: `assigned_users` of the input becomes `assignee_ids`, and the priority id
 * becomes an object with its name.
 */
export type TaskDetails = Pick<
  TaskRecord,
  | 'name'
  | 'project_id'
  | 'tasklist_id'
  | 'start_date'
  | 'due_date'
  | 'priority'
  | 'status_id'
  | 'assignee_ids'
  | 'billing_type'
  | 'invoiced'
  | 'budget_hours'
  | 'estimated_price'
  | 'description'
>;

const PRIORITY_NAMES: Record<string, string> = { critical: 'Critical', high: 'High', normal: 'Normal', low: 'Low' };
const BILLING_TYPES = ['non', 'flat', 'pph'];

/**
 * Must be kept in step with TaskDetailsInput, because a field missing here would not count as a
 * change to the details.
 */
export const DETAIL_FIELDS: readonly (keyof TaskDetailsInput)[] = [
  'name',
  'project_id',
  'tasklist_id',
  'start_date',
  'due_date',
  'priority',
  'status_id',
  'assigned_users',
  'billing_type',
  'invoiced',
  'budget_hours',
  'estimated_price',
  'description',
];

/** Whether the input changes more than the task's files. */
export const changesDetails = (input: TaskDetailsInput) => DETAIL_FIELDS.some(field => input[field] !== undefined);

/**
 * Null and empty text both clear the date. The parse catches what has the right form but is no
 * date, such as month 13.
 */
function day(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  if (!DAY.test(text) || Number.isNaN(Date.parse(`${text}T00:00:00Z`))) {
    throw badInput('Dates are days written YYYY-MM-DD.');
  }
  return text;
}

function positiveOrNull(value: number | null | undefined, message: string): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
  if (!(value > 0)) {
    throw badInput(message);
  }
  return value;
}

// A field left out or sent empty keeps what the task has.
const given = <T>(value: T | null | undefined, current: T): T => value ?? current;

/** The project's first task list; a project without any gets one to hold its tasks. */
function firstTasklistOf(store: DemoStore, projectId: string): string {
  // The filter makes a new array, so sorting it leaves the store's own order alone.
  const lists = store.tasklists.filter(list => list.project_id === projectId).sort((a, b) => a.seq - b.seq);
  if (lists[0]) {
    return lists[0].id;
  }
  // With four lists in the store, a first list for p3 gets the id "tl5-p3".
  const id = `tl${store.tasklists.length + 1}-${projectId}`;
  store.tasklists.push({ __typename: 'Tasklist', id, name: 'Tasks', seq: 1, project_id: projectId });
  return id;
}

/**
 * A project without a known workflow has no statuses, which later leaves a new task's status null.
 */
function workflowStatusIds(store: DemoStore, projectId: string): string[] {
  const workflow = store.workflows.find(candidate => candidate.id === store.projectWorkflows[projectId]);
  return workflow?.statuses.map(status => status.id) ?? [];
}

/**
 * Order does not matter: [u1, u2] equals [u2, u1]. Checking one direction is enough because the
 * lengths agree and the caller passes `a` without duplicates.
 */
const sameMembers = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every(id => b.includes(id));

/**
 * The task's details after the input: checked, with the project's defaults where a new task or a
 * moved one leaves a field out. Rights are asked only for fields whose value changes, so a form
 * that sends back what it was given always passes.
 */
export function taskDetailsAfter(
  store: DemoStore,
  viewer: UserRecord,
  current: TaskDetails | null,
  input: TaskDetailsInput,
  rights: TaskWriteRights,
): TaskDetails {
  const projectId = given(input.project_id, current?.project_id ?? '');
  const project: ProjectRecord | null = byId(store.projects, projectId);
  if (!project) {
    throw badInput('The project does not exist.');
  }
  // A task already in an archived project can still be edited; only creating one there or moving
  // one in is refused.
  if (!project.active && projectId !== current?.project_id) {
    throw badInput('Tasks cannot be added to an archived project.');
  }
  // False for a new task, which is told apart by `current` being null.
  const moved = current !== null && projectId !== current.project_id;

  // Leaving the name out keeps the old one, but an empty or blank name is refused, since only null
  // and undefined fall back.
  const name = given(input.name, current?.name ?? '').trim();
  if (!name) {
    throw badInput('A task name is required.');
  }

  // A moved task cannot keep its list, which belongs to the old project, so it lands in the new
  // project's first list unless the input names one. The check below also covers a list named in
  // the input.
  const tasklistId = input.tasklist_id ?? (current && !moved ? current.tasklist_id : firstTasklistOf(store, projectId));
  if (byId(store.tasklists, tasklistId)?.project_id !== projectId) {
    throw badInput('The task list is not one of the project.');
  }

  const statuses = workflowStatusIds(store, projectId);
  // A new or moved task starts at the workflow's first status. Null in the input means the same as
  // leaving the field out, so it does not clear the status.
  const statusId = input.status_id ?? (current && !moved ? current.status_id : (statuses[0] ?? null));
  if (statusId !== null && !statuses.includes(statusId)) {
    throw badInput("The status is not one of the project's workflow.");
  }

  // Unlike the name or the status, dates tell undefined from null: undefined keeps the date, null
  // removes it.
  const startDate = input.start_date === undefined ? (current?.start_date ?? null) : day(input.start_date);
  const dueDate = input.due_date === undefined ? (current?.due_date ?? null) : day(input.due_date);
  // Days written year first sort as text in calendar order, so "2024-03-09" is before "2024-03-10"
  // without parsing. Equal days are allowed.
  if (startDate && dueDate && dueDate < startDate) {
    throw badInput('The due date may not be before the start date.');
  }

  const priorityId = given(input.priority, current?.priority.id ?? 'normal');
  if (!PRIORITY_NAMES[priorityId]) {
    throw badInput('The priority is one of critical, high, normal and low.');
  }

  // Duplicates are dropped. A new task goes to its writer by default, while an empty list is kept
  // and leaves the task without assignees.
  const assigneeIds = [...new Set(input.assigned_users ?? current?.assignee_ids ?? [viewer.id])];
  if (assigneeIds.some(id => !byId(store.users, id))) {
    throw badInput('An assigned user does not exist.');
  }
  // For a new task the comparison starts from the writer alone, so someone without the right can
  // still create tasks for themselves.
  const assigneesBefore = current?.assignee_ids ?? [viewer.id];
  if (!rights.canAssignUsers && !sameMembers(assigneeIds, assigneesBefore)) {
    throw notAllowed('You may not assign people to this task.');
  }

  // Only a new task takes the project's billing type; a moved one keeps its own.
  const billingType = given(input.billing_type, current?.billing_type ?? project.billing_type);
  if (!BILLING_TYPES.includes(billingType)) {
    throw badInput('The billing type is one of non, flat and pph.');
  }
  // An explicit null turns the mark off, while leaving the field out keeps it.
  const invoiced = input.invoiced === undefined ? (current?.invoiced ?? false) : Boolean(input.invoiced);
  const budgetHours =
    input.budget_hours === undefined ? (current?.budget_hours ?? null) : positiveOrNull(input.budget_hours, 'Budget hours must be positive.');
  const estimatedPrice =
    input.estimated_price === undefined
      ? (current?.estimated_price ?? null)
      : positiveOrNull(input.estimated_price, 'The estimated price must be positive.');
  // A new task is compared with the project's billing type, not invoiced and without a price. In a
  // "flat" project, a writer without billing access may send "flat" but is refused "pph". Budget
  // hours take no part in this comparison.
  const billingBefore = current ?? { billing_type: project.billing_type, invoiced: false, estimated_price: null };
  const changesBilling =
    billingType !== billingBefore.billing_type || invoiced !== billingBefore.invoiced || estimatedPrice !== billingBefore.estimated_price;
  if (!rights.canAccessBillingInfo && changesBilling) {
    throw notAllowed("You may not change the task's billing.");
  }

  // A new object, so the current task is not modified here. An empty description replaces the old
  // one, while null keeps it.
  return {
    name,
    project_id: projectId,
    tasklist_id: tasklistId,
    start_date: startDate,
    due_date: dueDate,
    priority: { id: priorityId, name: PRIORITY_NAMES[priorityId] ?? priorityId },
    status_id: statusId,
    assignee_ids: assigneeIds,
    billing_type: billingType,
    invoiced,
    budget_hours: budgetHours,
    estimated_price: estimatedPrice,
    description: given(input.description, current?.description ?? ''),
  };
}
