import React, { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { getItemLayout } from '@/utils/layout';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import { ROW_HEIGHT } from '@/components/pickers/pickerComponentStyles';

export interface FixedChoiceListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  /** The row of the picker's current value. */
  isMarked: (row: T) => boolean;
  textOf: (row: T) => string;
  leadingOf?: (row: T) => ReactNode;
  onSelect: (row: T) => void;
}

const rowLayout = getItemLayout(ROW_HEIGHT);
const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 16 } });

/** Every row of a fixed table in table order; a tap chooses it, the current one included. */
export function FixedChoiceList<T>({ rows, keyOf, isMarked, textOf, leadingOf, onSelect }: FixedChoiceListProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <PickerRow text={textOf(item)} selected={isMarked(item)} leading={leadingOf?.(item)} onPress={() => onSelect(item)} />
    ),
    [textOf, isMarked, leadingOf, onSelect],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      contentContainerStyle={styles.list}
    />
  );
}
