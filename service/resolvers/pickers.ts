import type { ServiceContext } from '../context';
import type { ClientRecord, ProjectRecord, TaskRecord, TasklistRecord } from '../demoCompany';
import { satisfies, type Comparison } from './comparison';
import { pager, sortedBy, type OrderBy, type PageArgs } from './paging';
import { taskMatcher, taskOrderValue, worksOn, type TaskFilterInput } from './taskFilter';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

const MAX_PAGE_SIZE = 100;
const pageOf = pager(MAX_PAGE_SIZE);

interface ListArgs extends PageArgs {
  filter?: Record<string, Comparison | null | undefined> | null;
  orderBy?: readonly OrderBy[] | null;
}

interface TaskListArgs extends PageArgs {
  filter?: TaskFilterInput | null;
  orderBy?: readonly OrderBy[] | null;
}

export { satisfies };

/** Cursors are the records' ids. */
const page = <T extends { id: string }>(records: readonly T[], args: PageArgs) => pageOf(records, record => record.id, args);

/** Records of the demo company carry no flag while they are active. */
const isActive = (record: { active?: boolean | null }) => record.active ?? true;

function listClients(context: ServiceContext, { filter }: ListArgs): ClientRecord[] {
  return context.store.clients.filter(
    client => satisfies(client.id, filter?.id) && satisfies(isActive(client as { active?: boolean }), filter?.active),
  );
}

export function listProjects(context: ServiceContext, userId: string, { filter }: ListArgs): ProjectRecord[] {
  return context.store.projects.filter(
    project =>
      satisfies(worksOn(context.store, userId, project), filter?.myOnly) &&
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

/** Tasks that match the filter, ordered; the service's own order when none is asked for. */
export function listTasks(
  context: ServiceContext,
  userId: string,
  { filter, orderBy }: TaskListArgs,
  within: readonly TaskRecord[] = context.store.tasks,
): TaskRecord[] {
  return sortedBy(within.filter(taskMatcher(context, userId, filter)), orderBy, taskOrderValue(context.store));
}

const byName = <T extends { name: string }>(record: T, _field: string) => record.name;

export const pickerListResolvers: ResolverMap = {
  Query: {
    allClients: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      return page(sortedBy(listClients(context, args), args.orderBy, byName), args);
    },
    allProjects: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      return page(sortedBy(listProjects(context, viewer.id, args), args.orderBy, byName), args);
    },
    allTasklists: (_root: unknown, args: ListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      return page(sortedBy(listTasklists(context, args), args.orderBy, byName), args);
    },
    allTasks: (_root: unknown, args: TaskListArgs, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      return page(listTasks(context, viewer.id, args), args);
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
