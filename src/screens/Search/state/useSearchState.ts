import { useMemo, useReducer, type Dispatch } from 'react';
import searchReducer, { initialSearchState, selector, type SearchAction, type SelectedSearchState } from './searchState';

/** One search's state for the life of its screen, with its dispatcher. */
export function useSearchState(): [SelectedSearchState, Dispatch<SearchAction>] {
  const [state, dispatch] = useReducer(searchReducer, undefined, initialSearchState);
  const selected = useMemo(() => selector(state), [state]);
  return [selected, dispatch];
}
