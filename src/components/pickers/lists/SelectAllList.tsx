import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { DoneButton } from '@/components/pickers/DoneButton';
import { CheckboxRow } from './CheckboxRow';
import { LocalPickerList } from './LocalPickerList';
import { byId, filterByName, type KeyOf } from './selection';
import type { PagedList } from './usePagedList';
import { useSelectAll } from './useSelectAll';
import { useTextFilter } from './useTextFilter';

type Named = { id: string; name?: string | null };

export interface SelectAllListProps<T extends Named> {
  searchLabel: string;
  paged: PagedList<T>;
  onSave: (selection: T[]) => void;
  keyOf?: KeyOf<T>;
  initialNumToRender?: number;
  /** Draws a row otherwise than as a ticked name (a user with an avatar). */
  renderRow?: (item: T, checked: boolean, onPress: () => void) => ReactElement;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({ selectAllText: { ...textPreset('subheading', 'semibold'), marginLeft: theme.spacing.unit + 4 } });

const tickedName = (item: Named, checked: boolean, onPress: () => void) => (
  <CheckboxRow text={item.name ?? ''} checked={checked} onPress={onPress} />
);

/**
 * Loaded rows filtered locally by name, a "Select All" row that takes exactly the rows shown, and
 * "Add Selected" while anything is selected. The selection starts empty at every opening.
 */
export function SelectAllList<T extends Named>({
  searchLabel,
  paged,
  onSave,
  keyOf = byId,
  initialNumToRender = 8,
  renderRow = tickedName,
}: SelectAllListProps<T>) {
  const { styles } = useTheme({ getStyles });
  const filter = useTextFilter(paged.nodes, filterByName);
  const { selection, allSelected, toggleAll, toggle, isSelected } = useSelectAll(filter.shown, keyOf);

  const renderItem = useCallback(
    (item: T) => renderRow(item, isSelected(item), () => toggle(item)),
    [renderRow, isSelected, toggle],
  );

  return (
    <LocalPickerList
      searchLabel={searchLabel}
      filter={filter}
      renderRow={renderItem}
      loading={paged.loading}
      header={
        <CheckboxRow
          text="Select All"
          checked={allSelected}
          onPress={toggleAll}
          textStyle={styles.selectAllText}
          boxGap={0}
          touchExtension={10}
        />
      }
      footer={selection.length > 0 ? <DoneButton text="Add Selected" onPress={() => onSave([...selection])} /> : null}
      keyExtractor={keyOf}
      initialNumToRender={initialNumToRender}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
      isRefreshing={paged.isRefreshing}
    />
  );
}
