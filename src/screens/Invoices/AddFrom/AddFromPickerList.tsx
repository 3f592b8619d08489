import React, { useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { NameField } from '@/components/form/FormComponents';
import { Loading } from '@/components/Loading';
import { DoneButton } from '@/components/pickers/DoneButton';
import { ListTextItem } from '@/components/pickers/ListTextItem';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils';
import { emptySelection, shownItems, toggleAll, toggleItem } from './pickerSelection';

export interface AddFromPickerListProps<Item> {
  searchLabel: string;
  items: Item[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  matches: (item: Item, search: string) => boolean;
  identity: (item: Item) => string | undefined;
  renderRow: (item: Item) => ReactNode;
  onSubmit: (items: Item[]) => void;
}

const ROW_HEIGHT = 50;
const rowLayout = getItemLayout(ROW_HEIGHT);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    container: { flex: 1, paddingHorizontal: theme.spacing.unit * 2 },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit * 1.5, minHeight: ROW_HEIGHT },
    selectAll: { fontWeight: theme.font.weight.medium },
    list: { flex: 1 },
  });

/** Search, "Select All", the ticked rows and "Add Selected" over one answer of invoiceable items. */
export function AddFromPickerList<Item>({ searchLabel, items, loading, refreshing, onRefresh, matches, identity, renderRow, onSubmit }: AddFromPickerListProps<Item>) {
  const { theme, styles } = useTheme({ getStyles });
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState(emptySelection<Item>);
  const shown = shownItems(items, search, matches);
  const tint = (checked: boolean) => (checked ? theme.color.secondary.accent : theme.color.primary.light);
  const isPicked = (item: Item) => picked.selection.some(candidate => identity(candidate) === identity(item));

  return (
    <View style={styles.container}>
      <NameField label={searchLabel} value={search} onChange={setSearch} />
      {loading ? (
        <Loading />
      ) : (
        <>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={picked.allSelected}
            hitSlop={10}
            style={styles.row}
            onPress={() => setPicked(current => toggleAll(current, shown))}
          >
            <Checkbox checked={picked.allSelected} color={tint(picked.allSelected)} decorative />
            <ListTextItem text="Select All" style={styles.selectAll} />
          </Pressable>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(item, index) => identity(item) ?? String(index)}
            getItemLayout={rowLayout}
            initialNumToRender={8}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={isPicked(item)}
                hitSlop={10}
                style={styles.row}
                onPress={() => setPicked(current => toggleItem(current, item, identity, shown.length))}
              >
                <Checkbox checked={isPicked(item)} color={tint(isPicked(item))} decorative />
                {renderRow(item)}
              </Pressable>
            )}
          />
        </>
      )}
      {picked.selection.length > 0 ? <DoneButton text="Add Selected" onPress={() => onSubmit(picked.selection)} /> : null}
    </View>
  );
}
