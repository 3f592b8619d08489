import type { DocumentNode } from 'graphql';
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

/** The item query of each resource type that can be looked up; each answers its item as `resourceItem`. */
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
} satisfies Record<string, DocumentNode>;

export type RedirectQueryType = keyof typeof redirectQueries;

export function redirectQueryFor(type: string): DocumentNode | undefined {
  return Object.prototype.hasOwnProperty.call(redirectQueries, type)
    ? redirectQueries[type as RedirectQueryType]
    : undefined;
}
