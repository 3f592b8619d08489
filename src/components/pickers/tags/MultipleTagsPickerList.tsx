import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { Loading } from '@/components/Loading';
import { DoneButton } from '@/components/pickers/DoneButton';
import { CheckboxRow } from '@/components/pickers/lists/CheckboxRow';
import { PickerFlatList } from '@/components/pickers/lists/PickerFlatList';
import { useMultipleSelection } from '@/components/pickers/lists/useMultipleSelection';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import type { NamedRecord } from '@/components/pickers/types';
import { Tags } from './Tags';

export interface MultipleTagsPickerListProps {
  value?: readonly NamedRecord[] | null;
  onSave: (tags: NamedRecord[]) => void;
}

const VARIABLES = { first: 30 };

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** The expense tags in the service's order, paged as the list scrolls; "Done" hands back the ticked ones. */
export function MultipleTagsPickerList({ value, onSave }: MultipleTagsPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const paged = usePagedList<NamedRecord>({ query: Tags, connectionField: 'allTags', variables: VARIABLES });
  const { selection, toggle, isSelected } = useMultipleSelection(value);

  const renderItem = useCallback(
    ({ item }: { item: NamedRecord }) => <CheckboxRow text={item.name ?? ''} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <View style={styles.list}>
      {paged.loading ? (
        <Loading />
      ) : (
        <PickerFlatList
          data={paged.nodes}
          renderItem={renderItem}
          initialNumToRender={8}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
          isRefreshing={paged.isRefreshing}
        />
      )}
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
