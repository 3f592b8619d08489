import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerSearchField } from '../lists/PickerSearchField';
import { filterByName } from '../lists/selection';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import { StatusBullet } from './StatusBullet';
import type { WorkflowStatusRecord } from './statusRecords';
import { useProjectWorkflowStatuses } from './useProjectWorkflowStatuses';

export interface MultipleTaskStatusesPickerListProps {
  projectId?: string | null;
  value?: readonly { id: string }[] | null;
  onSave: (statuses: { id: string }[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    bullet: { marginRight: 7 },
  });

/** Several statuses of the project's workflow, filtered by name as the user types. */
export function MultipleTaskStatusesPickerList({ projectId, value, onSave }: MultipleTaskStatusesPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const { statuses, isRefreshing, onRefresh } = useProjectWorkflowStatuses(projectId);
  const shown = useMemo(() => filterByName(statuses, text), [statuses, text]);
  const { selection, toggle, isSelected } = useMultipleSelection<{ id: string }>(value);

  const renderItem = useCallback(
    ({ item }: { item: WorkflowStatusRecord }) => (
      <CheckboxRow
        text={item.name ?? ''}
        checked={isSelected(item)}
        onPress={() => toggle(item)}
        leading={<StatusBullet color={item.color} style={styles.bullet} />}
      />
    ),
    [isSelected, toggle, styles.bullet],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label="Search Progress Statuses" value={text} onChange={setText} />
      <PickerFlatList
        data={shown}
        renderItem={renderItem}
        initialNumToRender={15}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
      />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
