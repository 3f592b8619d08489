import { useCallback, useEffect, useRef, useState } from 'react';
import type { SearchFilter } from '@/filters';
import { buildSearchFilter } from './buildSearchFilter';
import type { SearchState } from './searchState';

export const SEARCH_TEXT_DELAY_MS = 500;
export const SEARCH_MODIFIER_THROTTLE_MS = 1000;

const EMPTY_FILTER: SearchFilter = {};

const sameFilter = (a: SearchFilter, b: SearchFilter) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The filter the search query is sent with. Typing rebuilds it 500 ms after the last keystroke;
 * modifier changes rebuild it at once and then at most once a second; `triggerSearch` at once.
 * Every rebuild reads the state as it is when it runs, so a chip chosen while a keystroke's
 * rebuild waits is kept.
 */
export function useSearchFilter(state: SearchState) {
  const [filter, setFilter] = useState<SearchFilter>(EMPTY_FILTER);
  const latest = useRef(state);
  latest.current = state;

  const rebuild = useCallback(() => {
    const next = buildSearchFilter(latest.current);
    setFilter(current => (sameFilter(current, next) ? current : next));
  }, []);

  const { searchString, modifiers } = state;

  useEffect(() => {
    const timer = setTimeout(rebuild, SEARCH_TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchString, rebuild]);

  const throttle = useRef<{ timer?: ReturnType<typeof setTimeout>; pending: boolean }>({ pending: false });
  useEffect(() => {
    const current = throttle.current;
    if (current.timer !== undefined) {
      current.pending = true;
      return;
    }
    const cool = () => {
      if (current.pending) {
        current.pending = false;
        rebuild();
        current.timer = setTimeout(cool, SEARCH_MODIFIER_THROTTLE_MS);
      } else {
        current.timer = undefined;
      }
    };
    rebuild();
    current.timer = setTimeout(cool, SEARCH_MODIFIER_THROTTLE_MS);
  }, [modifiers, rebuild]);

  // A rebuild still waiting when the screen goes has no effect.
  useEffect(() => {
    const current = throttle.current;
    return () => {
      clearTimeout(current.timer);
      current.timer = undefined;
      current.pending = false;
    };
  }, []);

  return { filter, triggerSearch: rebuild };
}
