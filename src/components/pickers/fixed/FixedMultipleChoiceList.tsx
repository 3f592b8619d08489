import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getItemLayout } from '../../../utils/layout';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { ROW_HEIGHT } from '../lists/PickerRow';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import type { FixedChoice } from '../options/types';

/** A chosen row, or an entry of the form's value that carries at least the row's `id`. */
export interface ChosenChoice {
  id: string;
  name?: string | null;
}

export interface FixedMultipleChoiceListProps {
  rows: readonly FixedChoice[];
  value?: readonly ChosenChoice[] | null;
  onSave: (selection: ChosenChoice[]) => void;
}

const rowLayout = getItemLayout(ROW_HEIGHT);
const keyById = (row: FixedChoice) => row.id;
const ICON_SIZE = { width: 20, height: 20, marginRight: 8 };
const styles = StyleSheet.create({ list: { flex: 1, padding: 16 }, icon: ICON_SIZE });

/**
 * Given entries stay as they came, in their order, while ticked; newly ticked table rows follow in
 * the order of ticking.
 */
export function FixedMultipleChoiceList({ rows, value, onSave }: FixedMultipleChoiceListProps) {
  const { selection, toggle, isSelected } = useMultipleSelection<ChosenChoice>(value);
  const renderItem = useCallback(
    ({ item }: { item: FixedChoice }) => {
      const { Icon } = item;
      return (
        <CheckboxRow
          text={item.name}
          checked={isSelected(item)}
          onPress={() => toggle(item)}
          leading={Icon ? <Icon style={styles.icon} /> : null}
        />
      );
    },
    [isSelected, toggle],
  );
  return (
    <View style={styles.list}>
      <FlatList data={rows} keyExtractor={keyById} renderItem={renderItem} getItemLayout={rowLayout} />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
