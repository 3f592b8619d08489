import type { SearchModifier } from '@/filters';
import type { ClientFieldsFragment } from '@/api/fragments/ClientFields.generated';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';

export const CLIENT_SEARCH_CHIPS: readonly SearchModifier[] = Object.freeze([
  { type: 'type', value: 'client' },
  { type: 'active', value: true },
]);

/** A client of the paged lists; one without a name carries the empty text, as a search hit does. */
export function pagedClient(node: ClientFieldsFragment) {
  return { ...node, name: node.name ?? '' };
}

/** A client as the search selects it: the name comes from `name_nullable`. */
export function searchedClient(node: PickerSearchNode) {
  return { id: node.id, name: node.name ?? '', email: node.email };
}

/** A client record as a list row holds it, from the paged list or from the search. */
export type PickedClient = ReturnType<typeof pagedClient> | ReturnType<typeof searchedClient>;

/** A client as the pickers take and hand back: `id` and `name`, and maybe the rest of its record. */
export type ChosenClient = Pick<PickedClient, 'id' | 'name'> | PickedClient;
