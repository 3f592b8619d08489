import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { PickerFlatList } from '../lists/PickerFlatList';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import { ProjectStatuses } from './ProjectStatuses';
import { nodesOf, type ProjectStatusRecord, type StatusEdges } from './statusRecords';
import { useRefetchingQuery } from '../lists/useRefetchingQuery';

export interface MultipleProjectStatusPickerListProps {
  value?: readonly { id: string }[] | null;
  onSave: (statuses: { id: string }[]) => void;
}

interface ProjectStatusesData {
  allProjectStatuses?: StatusEdges<ProjectStatusRecord> | null;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

export function MultipleProjectStatusPickerList({ value, onSave }: MultipleProjectStatusPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const { data, isRefreshing, onRefresh } = useRefetchingQuery<ProjectStatusesData>(ProjectStatuses);
  const statuses = useMemo(() => nodesOf(data.allProjectStatuses), [data.allProjectStatuses]);
  const { selection, toggle, isSelected } = useMultipleSelection<{ id: string }>(value);

  const renderItem = useCallback(
    ({ item }: { item: ProjectStatusRecord }) => (
      <CheckboxRow text={item.name ?? ''} checked={isSelected(item)} onPress={() => toggle(item)} />
    ),
    [isSelected, toggle],
  );

  return (
    <View style={styles.list}>
      <PickerFlatList data={statuses} renderItem={renderItem} initialNumToRender={15} onRefresh={onRefresh} isRefreshing={isRefreshing} />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
