import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DoneButton } from '@/components/pickers/DoneButton';
import type { ChoiceIcon } from '@/components/pickers/options/types';
import { CheckboxRow } from './CheckboxRow';
import { PickerFlatList, type PickerFlatListProps } from './PickerFlatList';
import { useMultipleSelection } from './useMultipleSelection';

interface IconRow {
  id: string;
  name?: string | null;
  Icon?: ChoiceIcon;
}

export interface CheckboxChoiceListProps<V extends { id: string }, T extends IconRow & V>
  extends Omit<PickerFlatListProps<T>, 'data' | 'renderItem' | 'style'> {
  rows: readonly T[];
  value?: readonly V[] | null;
  onSave: (selection: V[]) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The given rows as ticked rows, each with its icon; "Done" hands back the selection, which starts as the form's value. */
export function CheckboxChoiceList<V extends { id: string }, T extends IconRow & V>({
  rows,
  value,
  onSave,
  style,
  iconStyle,
  ...list
}: CheckboxChoiceListProps<V, T>) {
  const { selection, toggle, isSelected } = useMultipleSelection<V>(value);
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const { Icon } = item;
      return (
        <CheckboxRow
          text={item.name ?? ''}
          checked={isSelected(item)}
          onPress={() => toggle(item)}
          leading={Icon ? <Icon style={iconStyle} /> : null}
        />
      );
    },
    [isSelected, toggle, iconStyle],
  );

  return (
    <View style={style}>
      <PickerFlatList<T> {...list} data={rows} renderItem={renderItem} />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
