import { filterdata } from './filterdata';
import { asSavedFilter } from './savedFilter';
import type { SavedFilter } from './types';

/** The filter saved under `key`, read at once, or undefined when there is none. */
export function getFilterState(key: string): SavedFilter | undefined {
  const stored = filterdata.get(key);
  return stored === undefined ? undefined : asSavedFilter(stored);
}

/** Leaves the list behind `key` unfiltered (a filter screen's "Delete"). */
export function resetFiltersState({ key }: { key: string }): void {
  filterdata.set(key, []);
}

/**
 * Removes every saved filter, the per-project ones too. Views see it at once; the promise settles
 * when the encrypted store is emptied and rejects when that failed.
 */
export function resetFilterStorage(): Promise<void> {
  filterdata.clear();
  return filterdata.flush();
}
