import type { DocumentNode } from '@apollo/client';
import type { SearchModifier } from '@/filters';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';
import { ProjectPickerClientProjectsQuery } from './ProjectPickerClientProjectsQuery';
import { ProjectPickerProjectsQuery } from './ProjectPickerProjectsQuery';
import { ProjectsPPHPickerClientProjectsQuery } from './ProjectsPPHPickerClientProjectsQuery';
import { ProjectsPPHPickerProjectsQuery } from './ProjectsPPHPickerProjectsQuery';

/** A project as the lists hand it back; both the paged and the search shape carry these. */
export interface ProjectRecord {
  id: string;
  name: string;
  project_billing_type?: string | null;
  privileges?: { canAccessBillingInfo?: boolean | null; canAssignUsers?: boolean | null } | null;
  [field: string]: unknown;
}

export const PROJECT_PAGE_SIZE = 30;

const PROJECT_CHIPS: readonly SearchModifier[] = Object.freeze([
  { type: 'type', value: 'project' },
  { type: 'active', value: true },
]);

export function projectSearchChips(clientId?: string | null): readonly SearchModifier[] {
  return clientId ? [...PROJECT_CHIPS, { type: 'parent_client', value: { id: clientId } }] : PROJECT_CHIPS;
}

export interface ProjectListSource {
  query: DocumentNode;
  variables: Record<string, unknown>;
}

/** The client's id goes into the variables of the client form of the document, never into its text. */
function source(all: DocumentNode, ofClient: DocumentNode, clientId: string | null | undefined, extra: Record<string, unknown>) {
  return clientId ? { query: ofClient, variables: { ...extra, clientId } } : { query: all, variables: extra };
}

export const projectPickerSource = (clientId?: string | null): ProjectListSource =>
  source(ProjectPickerProjectsQuery, ProjectPickerClientProjectsQuery, clientId, { first: PROJECT_PAGE_SIZE });

export const pphProjectsSource = (clientId?: string | null): ProjectListSource =>
  source(ProjectsPPHPickerProjectsQuery, ProjectsPPHPickerClientProjectsQuery, clientId, {});

export const asProject = (node: ProjectRecord | PickerSearchNode) => node as ProjectRecord;
