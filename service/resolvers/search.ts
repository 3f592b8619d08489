/*
 * Answers the app's search by flattening the whole store into uniform candidates on each call,
 * then filtering, scoring, sorting and cutting them. A candidate carries the searched text and
 * filter properties beside its original record, so the later steps need no knowledge of the kinds,
 * except the visibility check, which switches on them. The query needs a signed-in user, because
 * what may be found depends on who asks. Hits hand out the raw record as their node, and the field
 * resolvers at the end follow its ids to parents, projects, clients and authors when a query asks
 * for them.
 */
import type { ServiceContext } from '../context';
import type { EstimateRecord, InvoiceRecord } from '../demoBilling';
import type { CommentParentRef, CommentRecord } from '../demoComments';
import type { UserRecord } from '../demoCompany';
import type { DiscussionRecord } from '../demoDiscussions';
import type { MilestoneRecord } from '../demoMilestones';
import type { SubtaskRecord } from '../demoTasks';
import type { FileParentRef, FileRecord } from '../fileStore';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { maySeeComment } from './comments';
import { maySeeDiscussion } from './discussions';
import { maySeeFile } from './files';
import { satisfies } from './pickers';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { privilegesOf } from './viewer';

/**
 * Applied after sorting, so the cut drops the lowest-ranked hits.
 */
export const MAX_SEARCH_HITS = 50;

interface SearchMatch {
  type: 'normal' | 'exact';
  string: string;
}

/**
 * Conditions combine with "and"; one that is absent or null does not narrow the result.
 */
interface SearchFilter {
  matches?: readonly SearchMatch[] | null;
  type?: { in?: readonly string[] | null } | null;
  active?: { eq?: boolean | null } | null;
  complete?: { eq?: boolean | null } | null;
  project?: { project_id?: string | null } | null;
  client?: { client_id?: string | null } | null;
}

/** One searchable record with what the demo search looks at. */
interface Candidate {
  type: string;
  record: { id: string; __typename: string };
  /**
   * Used for display, for the score and for the alphabetical order, while matching looks at
   * `text`.
   */
  name: string;
  /** Whether `name` is markup already (a comment's text); other names are plain text. */
  nameIsMarkup?: boolean;
  text: string;
  /**
   * Left undefined where the kind has no such property, which differs from false: an undefined
   * value fails a filter on it.
   */
  active?: boolean;
  complete?: boolean;
  /**
   * For subtasks and time entries this comes from their task, since neither is read for a project
   * of its own.
   */
  projectId?: string | null;
  clientId?: string | null;
}

/**
 * Tags become spaces rather than nothing, so "<p>one</p><p>two</p>" does not run together as
 * "onetwo". Entities such as &amp; stay as they are, which is why a comment's name still counts as
 * markup.
 */
const plain = (html: string | null | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ');
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();
// The app reads a hit's display name as markup, so plain names go out escaped.
const asMarkup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The record a comment or file is attached to. */
export function parentOf(store: DemoStore, parent: CommentParentRef | FileParentRef | null | undefined): { id: string } | null {
  if (!parent) return null;
  const records: Record<string, readonly { id: string }[]> = {
    Project: store.projects,
    Task: store.tasks,
    Discussion: store.discussions,
    Comment: store.comments,
    File: store.files,
  };
  // A typename outside the table searches an empty list instead of failing.
  return byId(records[parent.typename] ?? [], parent.id);
}

/**
 * Builds the list anew for each search, so it reflects the store's present state. A new searchable
 * kind needs an entry here, and a case in maySee if not everyone may see it.
 */
function candidates(store: DemoStore): Candidate[] {
  // Records without an `active` property count as active.
  const active = (record: object) => (record as { active?: boolean }).active ?? true;
  const taskOf = (id: string | null | undefined) => byId(store.tasks, id);
  const clientName = (id: string | null | undefined) => byId(store.clients, id)?.name ?? '';
  return [
    ...store.clients.map(client => ({
      type: 'client',
      record: client,
      name: client.name,
      text: `${client.name} ${client.email ?? ''}`,
      active: active(client),
    })),
    ...store.clientContacts.map(contact => ({
      type: 'client_contact',
      record: contact,
      name: contact.name,
      text: `${contact.name} ${contact.email ?? ''}`,
      clientId: contact.client_id,
    })),
    ...store.projects.map(project => ({
      type: 'project',
      record: project,
      name: project.name,
      text: `${project.name} ${plain(project.description)}`,
      active: active(project),
      clientId: project.client_id,
    })),
    ...store.tasklists.map(tasklist => ({
      type: 'tasklist',
      record: tasklist,
      name: tasklist.name,
      text: tasklist.name,
      projectId: tasklist.project_id,
    })),
    ...store.tasks.map(task => ({
      type: 'task',
      record: task,
      name: task.name,
      text: `${task.name} ${plain(task.description)}`,
      complete: task.complete,
      projectId: task.project_id,
    })),
    ...store.subtasks.map(subtask => ({
      type: 'subtask',
      record: subtask,
      name: subtask.name,
      text: subtask.name,
      complete: subtask.complete,
      projectId: taskOf(subtask.task_id)?.project_id,
    })),
    ...store.milestones.map(milestone => ({
      type: 'milestone',
      record: milestone,
      name: milestone.name,
      text: milestone.name,
      complete: milestone.complete,
      projectId: milestone.project_id,
    })),
    ...store.discussions.map(discussion => ({
      type: 'discussion',
      record: discussion,
      name: discussion.name,
      text: `${discussion.name} ${plain(discussion.description)}`,
      projectId: discussion.project_id,
    })),
    ...store.comments.map(comment => ({
      type: 'comment',
      record: comment,
      name: squeeze(plain(comment.content)),
      nameIsMarkup: true,
      text: plain(comment.content),
    })),
    ...store.entries.map(entry => {
      // An entry is also found by its task's name. With the description "Call" on the task
      // "Homepage", the text is "Call Homepage"; without a description it is "Homepage" alone.
      const task = taskOf(entry.task_id);
      const taskName = task?.name ?? '';
      const text = entry.description ? `${entry.description} ${taskName}` : taskName;
      return { type: 'entry', record: entry, name: entry.description ?? taskName, text, projectId: task?.project_id };
    }),
    ...store.files
      .filter(file => file.parent !== null)
      .map(file => ({ type: 'file', record: file, name: file.original_filename, text: file.original_filename })),
    ...store.invoices.map(invoice => ({
      type: 'invoice',
      record: invoice,
      name: `${invoice.number} ${invoice.title}`,
      text: `${invoice.number} ${invoice.title} ${clientName(invoice.client_id)}`,
      active: invoice.active,
      clientId: invoice.client_id,
    })),
    ...store.estimates.map(estimate => ({
      type: 'estimate',
      record: estimate,
      name: estimate.number,
      text: `${estimate.number} ${clientName(estimate.client_id)}`,
      clientId: estimate.client_id,
    })),
    ...store.users.map(user => ({ type: 'user', record: user, name: user.name, text: `${user.name} ${user.email}` })),
  ];
}

/** Hits only what the user's lists of that kind show them; kinds whose lists show everyone pass. */
function maySee(store: DemoStore, user: UserRecord, candidate: Candidate): boolean {
  // The casts rely on candidates() pairing each type string with records of that kind.
  switch (candidate.type) {
    case 'comment':
      return maySeeComment(store, user, candidate.record as CommentRecord);
    case 'discussion':
      return maySeeDiscussion(store, user, candidate.record as DiscussionRecord);
    case 'file':
      return maySeeFile(store, user, candidate.record as FileRecord);
    case 'invoice':
      return privilegesOf(user).canListInvoices;
    default:
      return true;
  }
}

/** A normal match wants every word somewhere in the text; an exact match wants the phrase. */
function matchesText(candidate: Candidate, match: SearchMatch): boolean {
  // Both sides are lowered, so case never matters.
  const text = candidate.text.toLowerCase();
  const wanted = match.string.toLowerCase();
  // For "home page", an exact match needs those characters in a row, while a normal match also
  // accepts "page of the home team".
  if (match.type === 'exact') return text.includes(wanted);
  // The normal match carries the whole typed text, quotes of its exact phrases included.
  return wanted
    .replace(/"/g, ' ')
    .split(/\s+/)
    .every(word => text.includes(word));
}

/** Conditions on a property that a kind of record does not have leave that kind out. */
function narrowedBy(candidate: Candidate, filter: SearchFilter): boolean {
  // An empty `in` list lets no kind through; a missing one lets all through.
  if (filter.type?.in && !filter.type.in.includes(candidate.type)) return false;
  // The undefined check comes first, so a filter on `active` drops tasks or comments whichever
  // value it asks for.
  if (filter.active && !(candidate.active !== undefined && satisfies(candidate.active, filter.active))) return false;
  if (filter.complete && !(candidate.complete !== undefined && satisfies(candidate.complete, filter.complete))) return false;
  // Projects carry no projectId themselves, so this finds what belongs to the project but not the
  // project record. The client condition below treats clients the same way.
  if (filter.project?.project_id && candidate.projectId !== filter.project.project_id) return false;
  if (filter.client?.client_id && candidate.clientId !== filter.client.client_id) return false;
  return true;
}

/**
 * Gives 2 when the name begins with one of the searched strings, otherwise 1. Searching "home"
 * puts "Homepage wireframes" (2) before "New home" (1), and a hit found only through its
 * description or e-mail gets 1. Without matches each candidate scores 1, leaving the order to the
 * names.
 */
function score(candidate: Candidate, matches: readonly SearchMatch[]): number {
  const name = candidate.name.toLowerCase();
  return matches.some(match => name.startsWith(match.string.trim().toLowerCase())) ? 2 : 1;
}

export function searchStore(store: DemoStore, user: UserRecord, filter: SearchFilter) {
  const matches = filter.matches ?? [];
  // Visibility is settled before the cut, so records hidden from the user do not use up places
  // among the hits. Several matches must all hold for a candidate to stay.
  const hits = candidates(store)
    .filter(
      candidate =>
        narrowedBy(candidate, filter) && matches.every(match => matchesText(candidate, match)) && maySee(store, user, candidate),
    )
    .map(candidate => ({ candidate, score: score(candidate, matches) }))
    .sort((a, b) => b.score - a.score || a.candidate.name.localeCompare(b.candidate.name))
    .slice(0, MAX_SEARCH_HITS);
  return {
    searchMetadata: { took: 1, hits: { value: hits.length, relation: 'eq' } },
    edges: hits.map(({ candidate, score: hitScore }) => ({
      node: {
        type: candidate.type,
        displayName: candidate.nameIsMarkup ? candidate.name : asMarkup(candidate.name),
        score: hitScore,
        node: candidate.record,
      },
    })),
  };
}

export const searchResolvers: ResolverMap = {
  Query: {
    search: (_root: unknown, { filter }: { filter: SearchFilter }, context: ServiceContext) => {
      // Throws the unauthenticated error before the store is searched if the session is missing or
      // closed.
      return searchStore(context.store, requireSignedInUser(context), filter);
    },
  },
  Discussion: {
    project: (discussion: { project_id?: string }, _args: unknown, context: ServiceContext) =>
      byId(context.store.projects, discussion.project_id),
    // Returns the discussion's comments as one complete page, hence no next page and a count equal
    // to the number of edges. Comment ids serve as cursors. The parent's typename is compared as
    // well as its id, since comments can hang on other kinds of record.
    comments: (discussion: { id: string }, _args: unknown, { store }: ServiceContext) => {
      const comments = store.comments.filter(
        comment => comment.parent.typename === 'Discussion' && comment.parent.id === discussion.id,
      );
      return {
        edges: comments.map(node => ({ cursor: node.id, node })),
        pageInfo: { hasNextPage: false },
        aggregate: { count: comments.length },
      };
    },
  },
  Comment: {
    user: (comment: CommentRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, comment.user_id),
    // The parent may be of several kinds, so it is looked up by typename and id together.
    parent: (comment: CommentRecord, _args: unknown, { store }: ServiceContext) => parentOf(store, comment.parent),
  },
  Subtask: {
    task: (subtask: SubtaskRecord, _args: unknown, { store }: ServiceContext) => byId(store.tasks, subtask.task_id),
    // A subtask knows only its task, so the project is reached in two steps; a missing task ends
    // the chain without throwing.
    project: (subtask: SubtaskRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.projects, byId(store.tasks, subtask.task_id)?.project_id),
  },
  Milestone: {
    project: (milestone: MilestoneRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.projects, milestone.project_id),
  },
  Invoice: {
    client: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => byId(store.clients, invoice.client_id),
  },
  Estimate: {
    client: (estimate: EstimateRecord, _args: unknown, { store }: ServiceContext) => byId(store.clients, estimate.client_id),
  },
};
