import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { Loading } from '@/components/Loading';
import { PickerFlatList, type PickerFlatListProps } from './PickerFlatList';
import { SearchableListFrame } from './SearchableListFrame';
import type { TextFilter } from './useTextFilter';

export interface LocalPickerListProps<T extends { id: string }> extends Omit<PickerFlatListProps<T>, 'data' | 'renderItem'> {
  searchLabel: string;
  filter: TextFilter<T>;
  renderRow: (row: T) => ReactElement;
  /** Shows the spinner in place of the header and the rows. */
  loading?: boolean;
  /** Stands above the rows ("Select All"). */
  header?: ReactNode;
  /** Stands below the list ("Done"). */
  footer?: ReactNode;
}

/** Rows filtered on the phone by the search field above them. */
export function LocalPickerList<T extends { id: string }>({
  searchLabel,
  filter,
  renderRow,
  loading = false,
  header,
  footer,
  ...list
}: LocalPickerListProps<T>) {
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);

  return (
    <SearchableListFrame searchLabel={searchLabel} searchText={filter.text} onSearchChange={filter.setText} footer={footer}>
      {loading ? (
        <Loading />
      ) : (
        <>
          {header}
          <PickerFlatList<T> {...list} data={filter.shown} renderItem={renderItem} />
        </>
      )}
    </SearchableListFrame>
  );
}
