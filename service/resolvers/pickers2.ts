/*
 * Answers whole reference lists such as statuses and templates, pages of workflows, users,
 * countries and currencies, and updates the people assigned to a project. The queries require a
 * signed-in user and read from the store, using a record's id, country code or currency code as
 * the cursor. The project fields look up the workflow and people that the store keeps apart from
 * the project record. An update of people is checked and worked out in full, then the file update
 * runs, and only after that are the new assignments stored.
 */
import type { ServiceContext } from '../context';
import type { ProjectRecord, UserRecord } from '../demoCompany';
import type { ProjectAssignmentRecord, WorkflowRecord } from '../demoPickers';
import type { DemoStore } from '../store';
import { knownCurrencies } from './currencies';
import { badInput, notAllowed } from './errors';
import { updateProjectFiles } from './files';
import { pager, sortedBy, type OrderBy, type PageArgs } from './paging';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

/** Reference lists are asked for whole, 300 entries at once. */
const pageOf = pager(300);


const isGuest = (user: UserRecord) => user.type === 'Guest';
/**
 * The same two roles get canAssignUsers in the project's privileges, so a change here has to be
 * made there too.
 */
const mayAssignPeople = (user: UserRecord) => user.type === 'Admin' || user.type === 'Manager';

const byId = (record: { id: string }) => record.id;

/** An unpaged list answered as one connection. */
const wholeList = <T extends { id: string }>(records: readonly T[]) => pageOf(records, byId, { first: records.length });

/** Numbers within names compare by value: "Status 2" before "Status 10". */
const numbersByValue = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

/**
 * Joins each assignment with its user and keeps the order of the store. An assignment whose user
 * cannot be found is left out, so callers can rely on the user being there.
 */
function assignedTo(store: DemoStore, project: ProjectRecord, withGuests: boolean) {
  return store.projectAssignments
    .filter(assignment => assignment.project_id === project.id)
    .map(assignment => ({ type: assignment.type, user: store.users.find(user => user.id === assignment.user_id) }))
    .filter((entry): entry is { type: ProjectAssignmentRecord['type']; user: UserRecord } =>
      Boolean(entry.user && (withGuests || !isGuest(entry.user))),
    );
}

/**
 * A missing or null list leaves its role as it is, while an empty list removes everybody from that
 * role except guests.
 */
interface AssignmentInput {
  managers?: readonly string[] | null;
  users?: readonly string[] | null;
}

/**
 * The project's assignments after the update: each list given replaces the people of its role,
 * a person in both lists manages, and guests (whom the app's lists never hold) stay as they are.
 */
function reassigned(store: DemoStore, project: ProjectRecord, { managers, users }: AssignmentInput): ProjectAssignmentRecord[] {
  const current = store.projectAssignments.filter(assignment => assignment.project_id === project.id);
  // Guests are recognised by their user record, not by the role in the assignment, where a guest
  // can be entered as a member.
  const guestIds = new Set(store.users.filter(isGuest).map(user => user.id));
  // All ids are checked before anything is built, so one unknown person or guest refuses both
  // lists.
  for (const id of [...(managers ?? []), ...(users ?? [])]) {
    const user = store.users.find(candidate => candidate.id === id);
    if (!user || guestIds.has(id)) {
      throw badInput('A person to assign is not a user of the company.');
    }
  }
  // Gives the present people of a role for the case that its list was not sent. Guests are left
  // out because they are carried over separately and would otherwise appear twice.
  const idsOf = (role: ProjectAssignmentRecord['type']) =>
    current.filter(assignment => assignment.type === role && !guestIds.has(assignment.user_id)).map(assignment => assignment.user_id);
  // The set removes repeated ids and keeps the first place of each: u3, u4, u3 becomes u3, u4.
  const managerIds = [...new Set(managers ?? idsOf('manager'))];
  // With u2 and u4 as managers, the list u3, u2 leaves u3 as the only member. The managers must be
  // settled first for this.
  const memberIds = [...new Set(users ?? idsOf('member'))].filter(id => !managerIds.includes(id));
  return [
    ...current.filter(assignment => guestIds.has(assignment.user_id)),
    ...managerIds.map(user_id => ({ project_id: project.id, user_id, type: 'manager' as const })),
    ...memberIds.map(user_id => ({ project_id: project.id, user_id, type: 'member' as const })),
  ];
}

/** Assignments go beside the file attachments that the project update already carries. */
export function updateProjectPeople(root: unknown, args: { input: AssignmentInput & { id: string } }, context: ServiceContext) {
  const { managers, users } = args.input;
  // An empty list counts as a change, since it clears a role; only null and undefined mean that
  // the list was not sent.
  const changesPeople = (managers !== undefined && managers !== null) || (users !== undefined && users !== null);
  // An update without people needs no right to assign them and is left entirely to the file
  // update.
  if (!changesPeople) {
    return updateProjectFiles(root, args, context);
  }
  const viewer = requireSignedInUser(context);
  const project = context.store.projects.find(candidate => candidate.id === args.input.id);
  // An unknown project skips this check and the reassignment, and goes on to updateProjectFiles,
  // whose answer or error the caller gets.
  if (project && !mayAssignPeople(viewer)) {
    throw notAllowed('You may not assign people to this project.');
  }
  // Worked out before the file update because it throws on a wrong person, and by then no file may
  // have been attached.
  const next = project ? reassigned(context.store, project, { managers, users }) : [];
  const answer = updateProjectFiles(root, args, context);
  if (project) {
    const { store } = context;
    // Stored last, so an error thrown by the file update leaves the assignments alone. The
    // project's old entries are replaced as a whole and those of other projects are kept.
    store.projectAssignments = [...store.projectAssignments.filter(assignment => assignment.project_id !== project.id), ...next];
  }
  return answer;
}

export const pickers2Resolvers: ResolverMap = {
  Query: {
    allWorkflows: (_root: unknown, args: PageArgs & { orderBy?: OrderBy[] | null }, context: ServiceContext) => {
      requireSignedInUser(context);
      // Any field other than name sorts by id. Numbers are compared by value, so an id ending in
      // 10 comes after one ending in 2.
      const workflows = sortedBy(
        context.store.workflows,
        args.orderBy,
        (workflow, field) => (field === 'name' ? workflow.name : workflow.id),
        numbersByValue,
      );
      return pageOf(workflows, byId, args);
    },
    allProjectStatuses: (_root: unknown, _args: unknown, context: ServiceContext) => {
      requireSignedInUser(context);
      return wholeList(context.store.projectStatuses);
    },
    allProjectTemplates: (_root: unknown, _args: unknown, context: ServiceContext) => {
      requireSignedInUser(context);
      return wholeList(context.store.projectTemplates);
    },
    allUsersWithoutGuests: (
      _root: unknown,
      args: PageArgs & { filter?: { active?: { eq?: boolean | null } | null } | null },
      context: ServiceContext,
    ) => {
      requireSignedInUser(context);
      // The demo company's users are all active.
      const wanted = args.filter?.active?.eq;
      // Asking for active users, or not asking, gives all who are not guests; asking for inactive
      // ones gives an empty list.
      const users = context.store.users.filter(user => !isGuest(user) && (wanted === undefined || wanted === null || wanted));
      return pageOf(users, byId, args);
    },
    allCountries: (_root: unknown, args: PageArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      // The country code serves as the cursor, and the order is the one the store holds, as
      // nothing is sorted here.
      return pageOf(context.store.countries, country => country.iso, args);
    },
    allCurrencies: (_root: unknown, args: PageArgs & { orderBy?: OrderBy[] | null }, context: ServiceContext) => {
      requireSignedInUser(context);
      // The code is compared whichever field the request names, and it is the cursor too, so it
      // has to be unique in the list.
      const currencies = sortedBy(knownCurrencies(context.store), args.orderBy, currency => currency.code, numbersByValue);
      return pageOf(currencies, currency => currency.code, args);
    },
  },

  Mutation: {
    updateProject: updateProjectPeople,
  },

  Workflow: {
    statuses: (workflow: WorkflowRecord) => wholeList(workflow.statuses),
  },

  Project: {
    // A project with no entry in the map looks for an undefined id, finds no workflow and answers
    // null.
    workflow: (project: ProjectRecord, _args: unknown, { store }: ServiceContext) =>
      store.workflows.find(workflow => workflow.id === store.projectWorkflows[project.id]) ?? null,
    assigned_users: (project: ProjectRecord, _args: unknown, { store }: ServiceContext) => assignedTo(store, project, true),
    assigned_users_without_guests: (project: ProjectRecord, _args: unknown, { store }: ServiceContext) =>
      assignedTo(store, project, false),
  },
};
