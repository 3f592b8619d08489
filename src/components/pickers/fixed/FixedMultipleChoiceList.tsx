import React from 'react';
import { StyleSheet } from 'react-native';
import { CheckboxChoiceList } from '@/components/pickers/lists/CheckboxChoiceList';
import type { FixedChoice } from '@/components/pickers/options/types';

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

const ICON_SIZE = { width: 20, height: 20, marginRight: 8 };
const styles = StyleSheet.create({ list: { flex: 1, padding: 16 }, icon: ICON_SIZE });

/**
 * Given entries stay as they came, in their order, while ticked; newly ticked table rows follow in
 * the order of ticking.
 */
export function FixedMultipleChoiceList({ rows, value, onSave }: FixedMultipleChoiceListProps) {
  return (
    <CheckboxChoiceList<ChosenChoice, FixedChoice> rows={rows} value={value} onSave={onSave} style={styles.list} iconStyle={styles.icon} />
  );
}
