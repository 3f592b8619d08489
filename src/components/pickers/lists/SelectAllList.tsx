import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '../../../theme';
import { Loading } from '../../Loading';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from './CheckboxRow';
import { PickerFlatList } from './PickerFlatList';
import { PickerSearchField } from './PickerSearchField';
import { byId, filterByName, type KeyOf } from './selection';
import type { PagedList } from './usePagedList';
import { useSelectAll } from './useSelectAll';

export interface SelectAllListProps<T extends { id: string; name?: string | null }> {
  searchLabel: string;
  paged: PagedList<T>;
  onSave: (selection: T[]) => void;
  keyOf?: KeyOf<T>;
  initialNumToRender?: number;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    selectAllText: textPreset('subheading', 'semibold'),
  });

/**
 * Loaded rows filtered locally by name, a "Select All" row that takes exactly the rows shown, and
 * "Add Selected" while anything is selected. The selection starts empty at every opening.
 */
export function SelectAllList<T extends { id: string; name?: string | null }>({
  searchLabel,
  paged,
  onSave,
  keyOf = byId,
  initialNumToRender = 8,
}: SelectAllListProps<T>) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const shown = useMemo(() => filterByName(paged.nodes, text) as T[], [paged.nodes, text]);
  const { selection, allSelected, toggleAll, toggle, isSelected } = useSelectAll(shown, keyOf);

  const renderItem = useCallback(
    ({ item }: { item: T }) => <CheckboxRow text={item.name ?? ''} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label={searchLabel} value={text} onChange={setText} />
      {paged.loading ? (
        <Loading />
      ) : (
        <>
          <CheckboxRow text="Select All" checked={allSelected} onPress={toggleAll} textStyle={styles.selectAllText} />
          <PickerFlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={initialNumToRender}
            onEndReached={paged.onEndReached}
            onRefresh={paged.onRefresh}
            isRefreshing={paged.isRefreshing}
          />
        </>
      )}
      {selection.length > 0 ? <DoneButton text="Add Selected" onPress={() => onSave([...selection])} /> : null}
    </View>
  );
}
