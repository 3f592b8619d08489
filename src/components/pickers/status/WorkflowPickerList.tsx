import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { Loading } from '../../Loading';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerRow } from '../lists/PickerRow';
import { PickerSearchField } from '../lists/PickerSearchField';
import { filterByName } from '../lists/selection';
import { usePagedList } from '../lists/usePagedList';
import type { WorkflowRecord } from './statusRecords';
import { WorkflowsWithStatuses } from './WorkflowsWithStatuses';

export const WORKFLOW_PAGE_SIZE = 30;

export interface WorkflowPickerListProps {
  value?: { id?: string | null } | null;
  onSelect: (workflow: WorkflowRecord) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** Workflows page by page, filtered by name among those loaded; reaching the end loads the next page. */
export function WorkflowPickerList({ value, onSelect }: WorkflowPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const paged = usePagedList<WorkflowRecord>({
    query: WorkflowsWithStatuses,
    connectionField: 'allWorkflows',
    variables: { first: WORKFLOW_PAGE_SIZE },
  });
  const shown = useMemo(() => filterByName(paged.nodes, text) as WorkflowRecord[], [paged.nodes, text]);
  const selectedId = value?.id;

  const renderItem = useCallback(
    ({ item }: { item: WorkflowRecord }) => (
      <PickerRow text={item.name ?? ''} selected={item.id === selectedId} onPress={() => onSelect(item)} />
    ),
    [selectedId, onSelect],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label="Search Workflows" value={text} onChange={setText} />
      {paged.loading ? (
        <Loading />
      ) : (
        <PickerFlatList
          data={shown}
          renderItem={renderItem}
          initialNumToRender={15}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
          isRefreshing={paged.isRefreshing}
        />
      )}
    </View>
  );
}
