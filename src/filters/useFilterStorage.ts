import { useCallback, useSyncExternalStore } from 'react';
import { filterdata } from './filterdata';
import { asSavedFilter } from './savedFilter';
import type { SavedFilter } from './types';

/**
 * The filter saved under `key` (or `defaultValue` while nothing is), and a setter. Every view
 * bound to the key draws again when any of them stores a value. Whatever is on disk, the value
 * handed back is a list of conditions: stored data is outside input.
 */
export function useFilterStorage(key: string, defaultValue: SavedFilter): [SavedFilter, (value: SavedFilter) => void] {
  const subscribe = useCallback((listener: () => void) => filterdata.subscribe(key, listener), [key]);
  const getSnapshot = useCallback(() => filterdata.get(key), [key]);
  const stored = useSyncExternalStore(subscribe, getSnapshot);
  const setValue = useCallback((value: SavedFilter) => filterdata.set(key, value), [key]);
  return [stored === undefined ? defaultValue : asSavedFilter(stored), setValue];
}
