import { filterdata } from './filterdata';

/** The value saved under `key`, read at once, or undefined when there is none. */
export function getFilterState(key: string): unknown {
  return filterdata.get(key);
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
