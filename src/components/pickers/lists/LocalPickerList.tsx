import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { Loading } from '../../Loading';
import { PickerFlatList, type PickerFlatListProps } from './PickerFlatList';
import { PickerSearchField } from './PickerSearchField';
import type { TextFilter } from './useTextFilter';

export interface LocalPickerListProps<T extends { id: string }> extends Omit<PickerFlatListProps<T>, 'data' | 'renderItem'> {
  searchLabel: string;
  filter: TextFilter<T>;
  renderRow: (row: T) => ReactElement;
  /** Shows the spinner in place of the header and the rows. */
  loading?: boolean;
  /** Stands above the rows ("Select All"). */
  header?: ReactNode;
  /** Stands below the list ("Done"). */
  footer?: ReactNode;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** Rows filtered on the phone by the search field above them. */
export function LocalPickerList<T extends { id: string }>({
  searchLabel,
  filter,
  renderRow,
  loading = false,
  header,
  footer,
  ...list
}: LocalPickerListProps<T>) {
  const { styles } = useTheme({ getStyles });
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);

  return (
    <View style={styles.list}>
      <PickerSearchField label={searchLabel} value={filter.text} onChange={filter.setText} />
      {loading ? (
        <Loading />
      ) : (
        <>
          {header}
          <PickerFlatList<T> {...list} data={filter.shown} renderItem={renderItem} />
        </>
      )}
      {footer}
    </View>
  );
}
