import { asSavedFilter } from './savedFilter';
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
  const [stored, setFilter] = useFilterStorage<unknown>(key, undefined);
  const filter = asSavedFilter(stored);
  return { currentState: filter, entityFilter: filter, setFilter };
}
