import type { ServiceContext } from '../context';
import type { ClientRecord, ProjectRecord, TaskRecord, TasklistRecord } from '../demoCompany';
import { pager, sortedBy, type OrderBy, type PageArgs } from './paging';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

const MAX_PAGE_SIZE = 100;
const pageOf = pager(MAX_PAGE_SIZE);

interface Comparison {
  eq?: unknown;
  in?: readonly unknown[] | null;
}

interface ListArgs extends PageArgs {
  filter?: Record<string, Comparison | null | undefined> | null;
  orderBy?: readonly OrderBy[] | null;
}


/** An explicit `eq: null` matches a missing value; conditions that are not given match everything. */
export function satisfies(value: unknown, comparison: Comparison | null | undefined): boolean {
  if (!comparison) return true;
  const normalised = value ?? null;
  if ('eq' in comparison && comparison.eq !== undefined && normalised !== (comparison.eq ?? null)) return false;
  if (comparison.in && !comparison.in.includes(normalised)) return false;
  return true;
}

/** Cursors are the records' ids. */
const page = <T extends { id: string }>(records: readonly T[], args: PageArgs) => pageOf(records, record => record.id, args);

/** Records of the demo company carry no flag while they are active. */
const isActive = (record: { active?: boolean | null }) => record.active ?? true;

function listClients(context: ServiceContext, { filter }: ListArgs): ClientRecord[] {
  return context.store.clients.filter(
    client => satisfies(client.id, filter?.id) && satisfies(isActive(client as { active?: boolean }), filter?.active),
  );
}

function listProjects(context: ServiceContext, { filter }: ListArgs): ProjectRecord[] {
  return context.store.projects.filter(
    project =>
      satisfies(project.id, filter?.id) &&
      satisfies(isActive(project), filter?.active) &&
      satisfies(project.billing_type, filter?.billing_type) &&
      satisfies(project.invoiced, filter?.invoiced) &&
      satisfies(project.client_id, filter?.client_id),
  );
}

function listTasklists(context: ServiceContext, { filter }: ListArgs): TasklistRecord[] {
  return context.store.tasklists.filter(
    tasklist =>
      satisfies(tasklist.id, filter?.id) &&
      satisfies(tasklist.project_id, filter?.project_id) &&
      satisfies((tasklist as { milestone_id?: string | null }).milestone_id, filter?.milestone_id),
  );
}

function listTasks(context: ServiceContext, { filter }: ListArgs): TaskRecord[] {
  return context.store.tasks.filter(
    task =>
      satisfies(task.id, filter?.id) &&
      satisfies(task.project_id, filter?.project_id) &&
      satisfies(task.tasklist_id, filter?.tasklist_id) &&
      satisfies(task.complete, filter?.complete),
  );
}

function taskField(context: ServiceContext) {
  return (task: TaskRecord, field: string): string => {
    if (field === 'tasklist_name') return context.store.tasklists.find(list => list.id === task.tasklist_id)?.name ?? '';
    if (field === 'seq') return String(task.seq).padStart(8, '0');
    return task.name;
  };
}

const byName = <T extends { name: string }>(record: T, _field: string) => record.name;

export const pickerListResolvers: ResolverMap = {
  Query: {
    allClients: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      return page(sortedBy(listClients(context, args), args.orderBy, byName), args);
    },
    allProjects: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      return page(sortedBy(listProjects(context, args), args.orderBy, byName), args);
    },
    allTasklists: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      return page(sortedBy(listTasklists(context, args), args.orderBy, byName), args);
    },
    allTasks: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      return page(sortedBy(listTasks(context, args), args.orderBy, taskField(context)), args);
    },
  },
  Project: {
    privileges: (_project: ProjectRecord, _args: unknown, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      const manages = viewer.type === 'Admin' || viewer.type === 'Manager';
      return { canAccessBillingInfo: manages, canAssignUsers: manages };
    },
  },
};
