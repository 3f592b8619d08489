import React from 'react';
import { StyleSheet } from 'react-native';
import { findChoice } from '@/components/pickers/options/findChoice';
import type { FixedChoice } from '@/components/pickers/options/types';

export const rowKey = (row: FixedChoice) => row.id;
export const rowName = (row: FixedChoice) => row.name;
export const markedBy = (value: string | null | undefined) => (row: FixedChoice) => row.id === value;

/** The row a stored id names; an id no row has counts as no value. */
export const chosenRow = (table: readonly FixedChoice[], value: string | null | undefined) => findChoice(table, value);

const styles = StyleSheet.create({
  rowIcon: { width: 20, height: 20, marginRight: 8 },
  triggerIcon: { width: 13, height: 13, marginRight: 4 },
});

export function rowIcon(row: FixedChoice) {
  const { Icon } = row;
  return Icon ? <Icon style={styles.rowIcon} /> : null;
}

export function triggerIcon(row: FixedChoice | undefined) {
  const Icon = row?.Icon;
  return Icon ? <Icon style={styles.triggerIcon} /> : null;
}
