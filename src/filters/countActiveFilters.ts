import type { FilterEntry } from './types';

const QUICK_SEARCH = 'quick_search';

/** The conditions of a saved filter that the user set; the typed search text does not count. */
export function countActiveFilters(list: readonly FilterEntry[]): number {
  return list.filter(entry => entry.property !== QUICK_SEARCH).length;
}
