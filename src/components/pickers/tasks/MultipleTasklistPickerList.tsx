import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerSearchField } from '../lists/PickerSearchField';
import { filterByName } from '../lists/selection';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import { usePagedList } from '../lists/usePagedList';
import { MultipleTasklistPickerTasklistsQuery } from './MultipleTasklistPickerTasklistsQuery';
import { TASK_PAGE_SIZE, type TasklistRecord } from './taskRecords';

export interface MultipleTasklistPickerListProps {
  projectId: string;
  value?: readonly TasklistRecord[] | null;
  onSave: (tasklists: TasklistRecord[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** Cached rows show at once while the service is asked again; the search filters the loaded rows. */
export function MultipleTasklistPickerList({ projectId, value, onSave }: MultipleTasklistPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const paged = usePagedList<TasklistRecord>({
    query: MultipleTasklistPickerTasklistsQuery,
    connectionField: 'allTasklists',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const [text, setText] = useState('');
  const shown = useMemo(() => filterByName(paged.nodes, text) as TasklistRecord[], [paged.nodes, text]);
  const { selection, toggle, isSelected } = useMultipleSelection(value);

  const renderItem = useCallback(
    ({ item }: { item: TasklistRecord }) => <CheckboxRow text={item.name} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label="Search Task Lists" value={text} onChange={setText} />
      <PickerFlatList
        data={shown}
        renderItem={renderItem}
        initialNumToRender={15}
        onEndReached={paged.onEndReached}
        onRefresh={paged.onRefresh}
        isRefreshing={paged.isRefreshing}
      />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
