import { useCallback, useSyncExternalStore } from 'react';
import { filterdata } from './filterdata';

/**
 * The value saved under `key` (or `defaultValue` while nothing is), and a setter. Every view
 * bound to the key draws again when any of them stores a value.
 */
export function useFilterStorage<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  const subscribe = useCallback((listener: () => void) => filterdata.subscribe(key, listener), [key]);
  const getSnapshot = useCallback(() => filterdata.get(key), [key]);
  const stored = useSyncExternalStore(subscribe, getSnapshot);
  const setValue = useCallback((value: T) => filterdata.set(key, value), [key]);
  return [stored === undefined ? defaultValue : (stored as T), setValue];
}
