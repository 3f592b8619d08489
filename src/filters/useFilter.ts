import { useFilterStorage } from './useFilterStorage';
import type { SavedFilter } from './types';

export interface FilterState {
  /** The saved filter as stored when the view draws; an empty list when there is none. */
  currentState: SavedFilter;
  /** The same list as a live value, for filter screens. */
  entityFilter: SavedFilter;
  setFilter: (filter: SavedFilter) => void;
}

const NO_FILTER: SavedFilter = [];

export function useFilter({ key }: { key: string }): FilterState {
  const [filter, setFilter] = useFilterStorage(key, NO_FILTER);
  return { currentState: filter, entityFilter: filter, setFilter };
}
