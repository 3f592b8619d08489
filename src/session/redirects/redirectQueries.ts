import type { TypedDocumentNode } from '@apollo/client';
import { RedirectGetClient } from './queries/RedirectGetClient';
import { RedirectGetClientContact } from './queries/RedirectGetClientContact';
import { RedirectGetComment } from './queries/RedirectGetComment';
import { RedirectGetDiscussion } from './queries/RedirectGetDiscussion';
import { RedirectGetEntry } from './queries/RedirectGetEntry';
import { RedirectGetFile } from './queries/RedirectGetFile';
import { RedirectGetInvoice } from './queries/RedirectGetInvoice';
import { RedirectGetMilestone } from './queries/RedirectGetMilestone';
import { RedirectGetProject } from './queries/RedirectGetProject';
import { RedirectGetSubtask } from './queries/RedirectGetSubtask';
import { RedirectGetTask } from './queries/RedirectGetTask';
import { RedirectGetTasklist } from './queries/RedirectGetTasklist';
import type { RedirectItem } from './resourceRoute';

/** Every item query answers its item as `resourceItem`, looked up by `id`. */
export type RedirectQuery = TypedDocumentNode<{ resourceItem: RedirectItem | null }, { id: string }>;

/** The item query of each resource type that can be looked up. */
export const redirectQueries = {
  client: RedirectGetClient,
  client_contact: RedirectGetClientContact,
  comment: RedirectGetComment,
  discussion: RedirectGetDiscussion,
  entry: RedirectGetEntry,
  file: RedirectGetFile,
  invoice: RedirectGetInvoice,
  milestone: RedirectGetMilestone,
  project: RedirectGetProject,
  subtask: RedirectGetSubtask,
  task: RedirectGetTask,
  tasklist: RedirectGetTasklist,
} satisfies Record<string, RedirectQuery>;

export type RedirectQueryType = keyof typeof redirectQueries;

export function redirectQueryFor(type: string): RedirectQuery | undefined {
  return Object.prototype.hasOwnProperty.call(redirectQueries, type)
    ? redirectQueries[type as RedirectQueryType]
    : undefined;
}
