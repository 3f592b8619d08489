import { asSavedFilter } from './savedFilter';
import { filterdata } from './filterdata';
import { useFilterStorage } from './useFilterStorage';
import type { SavedFilter } from './types';

export interface FilterState {
  /** The saved filter as stored when the view draws; an empty list when there is none. */
  currentState: SavedFilter;
  /** The same list as a live value, for filter screens. */
  entityFilter: SavedFilter;
  setFilter: (filter: SavedFilter) => void;
}

export function useFilter({ key }: { key: string }): FilterState {
  const currentState = asSavedFilter(filterdata.get(key));
  const [stored, setFilter] = useFilterStorage<unknown>(key, currentState);
  return { currentState, entityFilter: asSavedFilter(stored), setFilter };
}
