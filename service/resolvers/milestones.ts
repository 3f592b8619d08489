import type { ServiceContext } from '../context';
import type { ProjectRecord, UserRecord } from '../demoCompany';
import type { MilestoneRecord } from '../demoMilestones';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { satisfies, type Comparison } from './comparison';
import { badInput, notAllowed, notFound } from './errors';
import { pager, sortedBy, type OrderBy, type PageArgs } from './paging';
import { mayEditProjects } from './projects';
import { removeWhere } from './removeWhere';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const pageOf = pager(100);

interface MilestoneFieldsInput {
  name?: string | null;
  due_date?: string | null;
  user_id?: string | null;
  linked_tasklists?: readonly string[] | null;
  send_reminder?: number | null;
}

interface MilestoneListArgs extends PageArgs {
  filter?: { id?: Comparison | null; project_id?: Comparison | null; complete?: Comparison | null } | null;
  orderBy?: readonly OrderBy[] | null;
}

const given = <K extends keyof MilestoneFieldsInput>(input: MilestoneFieldsInput, field: K) => input[field] !== undefined;

const isCalendarDay = (text: string) => DAY_TEXT.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/** Who runs the project decides its milestones. */
function requireEditor(context: ServiceContext): UserRecord {
  const user = requireSignedInUser(context);
  if (!mayEditProjects(user)) {
    throw notAllowed('You may not change the milestones of this project.');
  }
  return user;
}

function requireMilestone(store: DemoStore, id: string): MilestoneRecord {
  const milestone = byId(store.milestones, id);
  if (!milestone) {
    throw notFound('The milestone');
  }
  return milestone;
}

/** Refuses what no milestone may hold: the person must be assigned to the project, the task lists must be its own. */
function checkMilestoneFields(store: DemoStore, project: ProjectRecord, input: MilestoneFieldsInput, milestoneId?: string) {
  if (given(input, 'name') && !input.name?.trim()) {
    throw badInput('A milestone needs a name.');
  }
  if (given(input, 'due_date') && !(input.due_date && isCalendarDay(input.due_date))) {
    throw badInput('due_date is a day as YYYY-MM-DD.');
  }
  if (input.send_reminder !== null && input.send_reminder !== undefined && !(Number.isFinite(input.send_reminder) && input.send_reminder >= 0)) {
    throw badInput('send_reminder is a number of hours before the due date.');
  }
  if (input.user_id) {
    const assigned = store.projectAssignments.some(
      assignment => assignment.project_id === project.id && assignment.user_id === input.user_id,
    );
    if (!assigned) {
      throw badInput('The person responsible is not assigned to the project.');
    }
  }
  for (const id of input.linked_tasklists ?? []) {
    const tasklist = byId(store.tasklists, id);
    if (!tasklist || tasklist.project_id !== project.id) {
      throw badInput('A task list to link is not one of the project\'s.');
    }
    if (tasklist.milestone_id && tasklist.milestone_id !== milestoneId) {
      throw badInput(`The task list ${tasklist.name} belongs to another milestone.`);
    }
  }
}

function applyMilestoneFields(store: DemoStore, milestone: MilestoneRecord, input: MilestoneFieldsInput) {
  if (given(input, 'name')) milestone.name = (input.name ?? '').trim();
  if (given(input, 'due_date')) milestone.due_date = input.due_date ?? null;
  if (given(input, 'user_id')) milestone.user_id = input.user_id ?? null;
  if (given(input, 'send_reminder')) {
    milestone.send_reminder = input.send_reminder ?? null;
    milestone.reminder_sent = false;
  }
  if (given(input, 'linked_tasklists')) {
    const linked = new Set(input.linked_tasklists ?? []);
    for (const tasklist of store.tasklists) {
      if (linked.has(tasklist.id)) {
        tasklist.milestone_id = milestone.id;
      } else if (tasklist.milestone_id === milestone.id) {
        tasklist.milestone_id = null;
      }
    }
  }
}

const unlinkTasklists = (store: DemoStore, milestone: MilestoneRecord) => {
  for (const tasklist of store.tasklists) {
    if (tasklist.milestone_id === milestone.id) {
      tasklist.milestone_id = null;
    }
  }
};

// Milestones without a due date come last.
const orderValue = (milestone: MilestoneRecord, field: string) =>
  field === 'name' ? milestone.name : (milestone.due_date ?? '9999-99-99');

type Input<T> = { input: T };

export const milestoneResolvers: ResolverMap = {
  Query: {
    allMilestones: (_root: unknown, args: MilestoneListArgs, context: ServiceContext) => {
      requireSignedInUser(context);
      const { filter } = args;
      const milestones = context.store.milestones.filter(
        milestone =>
          satisfies(milestone.id, filter?.id) &&
          satisfies(milestone.project_id, filter?.project_id) &&
          satisfies(milestone.complete, filter?.complete),
      );
      return pageOf(sortedBy(milestones, args.orderBy, orderValue), milestone => milestone.id, args);
    },
  },

  Mutation: {
    createMilestone: (
      _root: unknown,
      { input }: Input<MilestoneFieldsInput & { project_id: string; clientMutationId?: string | null }>,
      context: ServiceContext,
    ) => {
      requireEditor(context);
      const { store } = context;
      const project = byId(store.projects, input.project_id);
      if (!project) {
        throw notFound('The project');
      }
      checkMilestoneFields(store, project, { ...input, name: input.name ?? '', due_date: input.due_date ?? '' });
      store.nextMilestoneId += 1;
      const milestone: MilestoneRecord = {
        __typename: 'Milestone',
        id: String(store.nextMilestoneId),
        name: '',
        due_date: null,
        complete: false,
        send_reminder: null,
        reminder_sent: false,
        project_id: project.id,
        user_id: null,
      };
      applyMilestoneFields(store, milestone, input);
      store.milestones.push(milestone);
      return { clientMutationId: input.clientMutationId ?? null, milestone };
    },

    updateMilestone: (_root: unknown, { input }: Input<MilestoneFieldsInput & { id: string }>, context: ServiceContext) => {
      requireEditor(context);
      const { store } = context;
      const milestone = requireMilestone(store, input.id);
      const project = byId(store.projects, milestone.project_id);
      if (!project) {
        throw notFound('The project');
      }
      checkMilestoneFields(store, project, input, milestone.id);
      applyMilestoneFields(store, milestone, input);
      return { milestone };
    },

    markMilestoneComplete: (_root: unknown, { input }: Input<{ id: string; complete: boolean }>, context: ServiceContext) => {
      requireEditor(context);
      const milestone = requireMilestone(context.store, input.id);
      milestone.complete = input.complete;
      return { milestone };
    },

    deleteMilestone: (_root: unknown, { input }: Input<{ id: string; clientMutationId?: string | null }>, context: ServiceContext) => {
      requireEditor(context);
      const { store } = context;
      const milestone = requireMilestone(store, input.id);
      unlinkTasklists(store, milestone);
      removeWhere(store.milestones, candidate => candidate.id === milestone.id);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },

  Milestone: {
    user: (milestone: MilestoneRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, milestone.user_id),
    privileges: (_milestone: MilestoneRecord, _args: unknown, context: ServiceContext) => {
      const edits = mayEditProjects(requireSignedInUser(context));
      return { canModify: edits, canMarkComplete: edits };
    },
    tasklists: (milestone: MilestoneRecord, _args: unknown, { store }: ServiceContext) => {
      const linked = store.tasklists.filter(tasklist => tasklist.milestone_id === milestone.id);
      return pageOf(linked, tasklist => tasklist.id, { first: linked.length });
    },
  },
};
