import type { SearchModifier } from '@/filters';
import type { SearchQueryData } from '@/api/documents/Search.generated';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';
import type { ProjectsQueryData } from './ProjectPickerProjectsQuery.generated';

/** A project of the paged lists: `ProjectFields` and the privileges the forms read. */
export type ProjectNode = ProjectsQueryData['allProjects']['edges'][number]['node'];

type SearchedRecord = NonNullable<SearchQueryData['search']['edges'][number]['node']['node']>;

/** A project as the search selects it; only projects carry a billing type there. */
export type SearchedProject = Extract<SearchedRecord, { project_billing_type: unknown }>;

/** A project as a list row holds it: a paged node, or a search hit, which selects what the forms read. */
export type PickedProject = ProjectNode | SearchedProject;

/** A project as the forms hold it: `id` and `name`, and maybe the rest of a picked record. */
export type ProjectRecord = Pick<PickedProject, 'id' | 'name'> | PickedProject;

export const PROJECT_PAGE_SIZE = 30;

const PROJECT_CHIPS: readonly SearchModifier[] = Object.freeze([
  { type: 'type', value: 'project' },
  { type: 'active', value: true },
]);

export function projectSearchChips(clientId?: string | null): readonly SearchModifier[] {
  return clientId ? [...PROJECT_CHIPS, { type: 'parent_client', value: { id: clientId } }] : PROJECT_CHIPS;
}

/** The project search's hits are projects, selected as `SearchedProject`; the hit type cannot tell. */
export const searchedProject = (node: PickerSearchNode) => node as SearchedProject;
