import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NameField } from '@/components/form/NameField';

export interface PickerSearchFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });

/** The search field above a picker list, labelled with its prompt ("Search Clients", ...). */
export function PickerSearchField({ label, value, onChange }: PickerSearchFieldProps) {
  return (
    <View style={styles.field}>
      <NameField label={label} value={value} onChange={onChange} autoCapitalize="none" returnKeyType="search" />
    </View>
  );
}
