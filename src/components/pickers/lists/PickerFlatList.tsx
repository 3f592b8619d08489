import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { getItemLayout } from '@/utils/layout';
import { ROW_HEIGHT } from '@/components/pickers/pickerComponentStyles';

const rowLayout = getItemLayout(ROW_HEIGHT);
const keyById = (item: { id: string }) => item.id;

export type PickerFlatListProps<T extends { id: string }> = Omit<FlatListProps<T>, 'getItemLayout'> & {
  isRefreshing?: boolean;
};

/** A list of fixed 50-high rows keyed by `id`, so rows are placed without being measured. */
export function PickerFlatList<T extends { id: string }>({ isRefreshing = false, onRefresh, ...rest }: PickerFlatListProps<T>) {
  return (
    <FlatList<T>
      keyExtractor={keyById}
      getItemLayout={rowLayout}
      keyboardShouldPersistTaps="handled"
      refreshing={onRefresh ? isRefreshing : undefined}
      onRefresh={onRefresh}
      {...rest}
    />
  );
}
