import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { PickerFlatList } from '../lists/PickerFlatList';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import type { GenericPickerItem, GenericPickerSelection } from './GenericPickerItem';

export interface GenericMultipleItemsPickerListProps {
  data: readonly GenericPickerItem[];
  value?: readonly GenericPickerSelection[] | null;
  onSave: (items: GenericPickerSelection[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    icon: { width: 20, height: 20, marginHorizontal: theme.spacing.unit * 2 },
  });

/** The caller's entries as ticked rows, in the caller's order; "Done" hands back the ticked ones. */
export function GenericMultipleItemsPickerList({ data, value, onSave }: GenericMultipleItemsPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const { selection, toggle, isSelected } = useMultipleSelection<GenericPickerSelection>(value);

  const renderItem = useCallback(
    ({ item }: { item: GenericPickerItem }) => {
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
    [isSelected, toggle, styles.icon],
  );

  return (
    <View style={styles.list}>
      <PickerFlatList data={data} renderItem={renderItem} initialNumToRender={15} />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
