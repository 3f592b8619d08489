import { useEffect, useMemo, useRef, useState } from 'react';
import { isSearchFilterValid, type SearchModifier } from '@/filters';
import { Search } from '@/screens/Search/Search';
import type { SearchData, SearchHit } from '@/screens/Search/SearchHit';
import { useRefetchingQuery } from '@/components/pickers/lists/useRefetchingQuery';
import { buildPickerSearchFilter, type PickerSearchFilter } from './buildPickerSearchFilter';

export const SEARCH_DEBOUNCE_MS = 500;

export type PickerSearchNode = Record<string, unknown> & { id: string; name?: string | null; name_nullable?: string | null };

export interface PickerSearchState<TNode extends PickerSearchNode = PickerSearchNode> {
  searchString: string;
  setSearchString: (text: string) => void;
  refreshing: { isRefreshing: boolean; onRefresh: () => void };
  /** Hits of the last answer; empty after an error, absent before the first answer. */
  data: SearchHit<TNode>[] | undefined;
  doQuery: boolean;
  isDataValid: boolean;
}

const NO_CHIPS: readonly SearchModifier[] = [];

/** Rows show `name`; records whose name is nullable on the service carry it as `name_nullable`. */
function withName<TNode extends PickerSearchNode>(hit: SearchHit<TNode>): SearchHit<TNode> {
  const { node } = hit;
  if (node && node.name_nullable !== undefined) {
    return { ...hit, node: { ...node, name: node.name_nullable } };
  }
  return hit;
}

export function useSearch<TNode extends PickerSearchNode = PickerSearchNode>(
  chips: readonly SearchModifier[] = NO_CHIPS,
  requireSearchString = false,
  debounced = true,
): PickerSearchState<TNode> {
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

  const { data, error, loading, isRefreshing, onRefresh } = useRefetchingQuery<SearchData<TNode>>(Search, {
    variables: { filter },
    skip: !doQuery,
  });

  const edges = data?.search?.edges;
  const hits = useMemo(() => {
    if (error) return [];
    return edges ? edges.map(edge => withName(edge.node)) : undefined;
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
