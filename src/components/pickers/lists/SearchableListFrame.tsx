import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { PickerSearchField } from './PickerSearchField';

export interface SearchableListFrameProps {
  searchLabel: string;
  searchText: string;
  onSearchChange: (text: string) => void;
  children: ReactNode;
  /** Stands below the list ("Done"). */
  footer?: ReactNode;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** The search field, the rows below it and an optional footer, as every searchable picker list lays them out. */
export function SearchableListFrame({ searchLabel, searchText, onSearchChange, children, footer }: SearchableListFrameProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.list}>
      <PickerSearchField label={searchLabel} value={searchText} onChange={onSearchChange} />
      {children}
      {footer}
    </View>
  );
}
