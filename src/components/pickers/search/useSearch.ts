import { useEffect, useMemo, useRef, useState } from 'react';
import { isSearchFilterValid, type SearchModifier } from '@/filters';
import { Search } from '@/api/documents/Search';
import type { SearchQueryData, SearchQueryVariables } from '@/api/documents/Search.generated';
import { useRefetchingQuery } from '@/components/pickers/lists/useRefetchingQuery';
import { buildPickerSearchFilter, type PickerSearchFilter } from './buildPickerSearchFilter';

export const SEARCH_DEBOUNCE_MS = 500;

export type PickerSearchNode = Record<string, unknown> & { id: string; name?: string | null; name_nullable?: string | null };

type AnsweredHit = SearchQueryData['search']['edges'][number]['node'];

/** One element of the `Search` answer: the found record with its kind, title and score. */
export type SearchHit = Omit<AnsweredHit, 'node'> & { node: PickerSearchNode };

export interface PickerSearchState {
  searchString: string;
  setSearchString: (text: string) => void;
  refreshing: { isRefreshing: boolean; onRefresh: () => void };
  /** Hits of the last answer; empty after an error, absent before the first answer. */
  data: SearchHit[] | undefined;
  doQuery: boolean;
  isDataValid: boolean;
}

const NO_CHIPS: readonly SearchModifier[] = [];

/**
 * Rows show `name`; records whose name is nullable on the service carry it as `name_nullable`. A hit
 * the service answered without its record has no row to show.
 */
function withName(hit: AnsweredHit): SearchHit[] {
  const { node } = hit;
  if (!node) {
    return [];
  }
  return [{ ...hit, node: 'name_nullable' in node ? { ...node, name: node.name_nullable } : node }];
}

export function useSearch(
  chips: readonly SearchModifier[] = NO_CHIPS,
  requireSearchString = false,
  debounced = true,
): PickerSearchState {
  const [searchString, setSearchString] = useState('');
  const [filter, setFilter] = useState<PickerSearchFilter>({});

  // The rebuild reads the chips current when it runs, not those of the keystroke that scheduled it.
  const chipsRef = useRef(chips);
  chipsRef.current = chips;

  useEffect(() => {
    const rebuild = () => setFilter(buildPickerSearchFilter(searchString, chipsRef.current));
    if (!debounced) {
      rebuild();
      return undefined;
    }
    const timer = setTimeout(rebuild, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchString, debounced]);

  const doQuery = requireSearchString ? Boolean(filter.matches?.string) : isSearchFilterValid(filter);

  const { data, error, loading, isRefreshing, onRefresh } = useRefetchingQuery(Search, {
    // The filter carries its one match as a single value, which GraphQL takes for a list of one.
    variables: { filter: filter as SearchQueryVariables['filter'] },
    skip: !doQuery,
  });

  const edges = data.search?.edges;
  const hits = useMemo(() => {
    if (error) return [];
    return edges ? edges.flatMap(edge => withName(edge.node)) : undefined;
  }, [edges, error]);

  return {
    searchString,
    setSearchString,
    refreshing: { isRefreshing, onRefresh },
    data: hits,
    doQuery,
    isDataValid: doQuery && !loading && !error,
  };
}
