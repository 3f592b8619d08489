import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { CheckboxChoiceList } from '@/components/pickers/lists/CheckboxChoiceList';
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
  return (
    <CheckboxChoiceList<GenericPickerSelection, GenericPickerItem>
      rows={data}
      value={value}
      onSave={onSave}
      style={styles.list}
      iconStyle={styles.icon}
      initialNumToRender={15}
    />
  );
}
