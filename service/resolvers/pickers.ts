/*
 * Answers the paged lists of clients, projects, task lists and tasks, and tells viewers whether
 * they may see billing and assign people. A list query first requires a signed-in user, then
 * filters the store's records, sorts them and cuts out the page asked for. The conditions of a
 * list function are joined by a logical and, so a record has to pass each of them. The code only
 * reads the store, and tracked time is summed from the entries whenever a filter asks for it.
 */
import type { ServiceContext } from '../context';
import type { ClientRecord, ProjectRecord, TaskRecord, TasklistRecord } from '../demoCompany';
import { satisfies, satisfiesAny, type Comparison } from './comparison';
import { pager, sortedBy, type OrderBy, type PageArgs } from './paging';
import { taskMatcher, taskOrderValue, worksOn, type TaskFilterInput } from './taskFilter';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

const MAX_PAGE_SIZE = 100;
const pageOf = pager(MAX_PAGE_SIZE);

/**
 * A key has an effect only where a list function reads it, so a new filter field needs its own
 * condition there. The entries under "or" are handed to satisfiesAny together with fieldOf, which
 * looks the fields up by name.
 */
type ListFilter = Record<string, Comparison | null | undefined> & {
  or?: Record<string, Comparison>[] | null;
};

interface ListArgs extends PageArgs {
  filter?: ListFilter | null;
  orderBy?: readonly OrderBy[] | null;
}

interface TaskListArgs extends PageArgs {
  filter?: TaskFilterInput | null;
  orderBy?: readonly OrderBy[] | null;
}

export { satisfies };

/** Cursors are the records' ids. */
const byId = (record: { id: string }) => record.id;
const page = <T extends { id: string }>(records: readonly T[], args: PageArgs) => pageOf(records, record => record.id, args);

/** Records of the demo company carry no flag while they are active. */
const isActive = (record: { active?: boolean | null }) => record.active ?? true;

/**
 * Time entries know their task but not their project, so the sum goes from projects to task ids
 * and from those to the entries. An empty set of projects gives 0.
 */
function projectSeconds(context: ServiceContext, projectIds: ReadonlySet<string>): number {
  const taskIds = new Set(context.store.tasks.filter(task => projectIds.has(task.project_id)).map(task => task.id));
  return context.store.entries.filter(entry => taskIds.has(entry.task_id)).reduce((sum, entry) => sum + entry.duration, 0);
}

/**
 * Reads a field by its name, for the "or" filters and for fields that the record type does not
 * declare; a field that is absent gives undefined.
 */
const fieldOf = (record: object, field: string): unknown => (record as Record<string, unknown>)[field];

function listClients(context: ServiceContext, { filter }: ListArgs): ClientRecord[] {
  // Walks the projects, tasks and entries of the store for one client, which is why the condition
  // using it comes last and runs only when that filter is given.
  const trackedSeconds = (client: ClientRecord) =>
    projectSeconds(context, new Set(context.store.projects.filter(project => project.client_id === client.id).map(project => project.id)));
  return context.store.clients.filter(
    client =>
      satisfies(client.id, filter?.id) &&
      satisfies(isActive(client as { active?: boolean }), filter?.active) &&
      satisfies(client.name, filter?.name) &&
      satisfiesAny(client, filter?.or, fieldOf) &&
      (!filter?.total_tracked_time || satisfies(trackedSeconds(client), filter.total_tracked_time)),
  );
}

/** Assigned to any of the listed users. */
function assignedToAny(context: ServiceContext, project: ProjectRecord, users: Comparison | null | undefined): boolean {
  // Without an "in" list the condition does not apply and the project passes. An empty list is
  // still a list, and no project passes it.
  if (!users?.in) return true;
  return context.store.projectAssignments.some(
    assignment => assignment.project_id === project.id && users.in!.includes(assignment.user_id),
  );
}

/**
 * The user id serves the myOnly filter, which compares whether that user works on the project. A
 * project with no budget or no unbilled amount counts as 0 in those comparisons, so it can still
 * match a filter that admits 0. The sum of tracked time is again left to the end.
 */
export function listProjects(context: ServiceContext, userId: string, { filter }: ListArgs): ProjectRecord[] {
  return context.store.projects.filter(
    project =>
      satisfies(worksOn(context.store, userId, project), filter?.myOnly) &&
      satisfies(project.id, filter?.id) &&
      satisfies(isActive(project), filter?.active) &&
      satisfies(project.billing_type, filter?.billing_type) &&
      satisfies(project.invoiced, filter?.invoiced) &&
      satisfies(project.client_id, filter?.client_id) &&
      satisfies(project.name, filter?.name) &&
      satisfiesAny(project, filter?.or, fieldOf) &&
      satisfies(fieldOf(project, 'status_id'), filter?.status_id) &&
      assignedToAny(context, project, filter?.users) &&
      satisfies(fieldOf(project, 'unbilled_ar') ?? 0, filter?.unbilled_ar) &&
      satisfies(project.budget_hours ?? 0, filter?.budget_hours) &&
      (!filter?.total_tracked_time || satisfies(projectSeconds(context, new Set([project.id])), filter.total_tracked_time)),
  );
}

/**
 * A task list outside any milestone may lack the field altogether, so the comparison can be handed
 * undefined as well as null.
 */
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
  // Filtering makes a new array, so the store's own list is not touched. A caller that passes
  // "within" narrows the candidates before the filter is applied.
  return sortedBy(within.filter(taskMatcher(context, userId, filter)), orderBy, taskOrderValue(context.store));
}

/**
 * Ignores the field asked for: these lists order by name whichever field the request mentions.
 */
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
      // The last argument gives the same tasks in the same order but without the request's filter.
      // Being a function, it costs nothing unless the pager calls it.
      return pageOf(listTasks(context, viewer.id, args), byId, args, () => listTasks(context, viewer.id, { orderBy: args.orderBy }));
    },
  },
  Project: {
    privileges: (_project: ProjectRecord, _args: unknown, context: ServiceContext) => {
      const viewer = requireSignedInUser(context);
      // The role alone decides; the project is not looked at, so the answer is the same for each
      // project a viewer opens.
      const manages = viewer.type === 'Admin' || viewer.type === 'Manager';
      return { canAccessBillingInfo: manages, canAssignUsers: manages };
    },
  },
};
