import type { SearchModifier } from '@/filters';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';

export interface ClientRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

export const CLIENT_SEARCH_CHIPS: readonly SearchModifier[] = Object.freeze([
  { type: 'type', value: 'client' },
  { type: 'active', value: true },
]);

/** A client as the search selects it: the name comes from `name_nullable`. */
export function searchedClient(node: PickerSearchNode): ClientRecord {
  return { id: node.id, name: node.name ?? '', email: node.email };
}
