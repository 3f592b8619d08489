import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import type { SearchModifier } from '@/filters';
import { Loading } from '@/components/Loading';
import { useSearch, type PickerSearchNode } from '@/components/pickers/search/useSearch';
import { PickerFlatList } from './PickerFlatList';
import { SearchableListFrame } from './SearchableListFrame';
import type { PagedList } from './usePagedList';

/** `TNode` is a node of the paged document; `TPagedRow` the row made of it, which `renderPaged` draws. */
export interface ServerPickerListProps<TNode, TRow extends { id: string }, TPagedRow extends TRow = TRow> {
  searchLabel: string;
  /** The search modifiers that narrow every search of this list. */
  chips: readonly SearchModifier[];
  paged: PagedList<TNode>;
  toPagedRow: (node: TNode) => TPagedRow;
  toSearchRow: (node: PickerSearchNode) => TRow;
  renderRow: (row: TRow) => ReactElement;
  pagedInitialNumToRender?: number;
  searchInitialNumToRender?: number;
  /** Draws the paged rows another way than as a flat list (the task sections). */
  renderPaged?: (rows: TPagedRow[]) => ReactElement;
  /** Stands below the list ("Done"). */
  footer?: ReactNode;
}

/**
 * A server list that shows its paged rows, or the service's search hits while the search field
 * holds text. Emptying the field shows the paged rows again at once.
 */
export function ServerPickerList<TNode, TRow extends { id: string }, TPagedRow extends TRow = TRow>({
  searchLabel,
  chips,
  paged,
  toPagedRow,
  toSearchRow,
  renderRow,
  pagedInitialNumToRender,
  searchInitialNumToRender,
  renderPaged,
  footer,
}: ServerPickerListProps<TNode, TRow, TPagedRow>) {
  const search = useSearch(chips, true);
  const searching = search.searchString !== '';

  const pagedRows = useMemo(() => paged.nodes.map(toPagedRow), [paged.nodes, toPagedRow]);
  const hits = search.data;
  const searchRows = useMemo(() => (hits ?? []).map(hit => toSearchRow(hit.node)), [hits, toSearchRow]);
  const renderItem = useCallback(({ item }: { item: TRow }) => renderRow(item), [renderRow]);

  let body: ReactElement;
  if (searching) {
    body = (
      <PickerFlatList
        data={searchRows}
        renderItem={renderItem}
        initialNumToRender={searchInitialNumToRender}
        onRefresh={search.refreshing.onRefresh}
        isRefreshing={search.refreshing.isRefreshing}
      />
    );
  } else if (paged.loading) {
    body = <Loading />;
  } else if (renderPaged) {
    body = renderPaged(pagedRows);
  } else {
    body = (
      <PickerFlatList<TRow>
        data={pagedRows}
        renderItem={renderItem}
        initialNumToRender={pagedInitialNumToRender}
        onEndReached={paged.onEndReached}
        onRefresh={paged.onRefresh}
        isRefreshing={paged.isRefreshing}
      />
    );
  }

  return (
    <SearchableListFrame
      searchLabel={searchLabel}
      searchText={search.searchString}
      onSearchChange={search.setSearchString}
      footer={footer}
    >
      {body}
    </SearchableListFrame>
  );
}
