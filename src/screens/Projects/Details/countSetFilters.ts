import type { FilterEntry } from '@/filters';

/** The conditions of a saved filter that the user set; the typed search text does not count. */
export function countSetFilters(list: readonly FilterEntry[]): number {
  return list.filter(entry => entry.property !== 'quick_search').length;
}
