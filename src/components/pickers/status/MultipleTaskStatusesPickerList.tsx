import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { DoneButton } from '@/components/pickers/DoneButton';
import { CheckboxRow } from '@/components/pickers/lists/CheckboxRow';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import { filterByName } from '@/components/pickers/lists/selection';
import { useMultipleSelection } from '@/components/pickers/lists/useMultipleSelection';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';
import { StatusBullet } from './StatusBullet';
import type { WorkflowStatusRecord } from './statusRecords';
import { useProjectWorkflowStatuses } from './useProjectWorkflowStatuses';

export interface MultipleTaskStatusesPickerListProps {
  projectId?: string | null;
  value?: readonly { id: string }[] | null;
  onSave: (statuses: { id: string }[]) => void;
}

const styles = StyleSheet.create({ bullet: { marginRight: 7 } });

/** Several statuses of the project's workflow, filtered by name as the user types. */
export function MultipleTaskStatusesPickerList({ projectId, value, onSave }: MultipleTaskStatusesPickerListProps) {
  const { statuses, isRefreshing, onRefresh } = useProjectWorkflowStatuses(projectId);
  const filter = useTextFilter(statuses, filterByName);
  const { selection, toggle, isSelected } = useMultipleSelection<{ id: string }>(value);

  const renderRow = useCallback(
    (item: WorkflowStatusRecord) => (
      <CheckboxRow
        text={item.name ?? ''}
        checked={isSelected(item)}
        onPress={() => toggle(item)}
        leading={<StatusBullet color={item.color} style={styles.bullet} />}
      />
    ),
    [isSelected, toggle],
  );

  return (
    <LocalPickerList
      searchLabel="Search Progress Statuses"
      filter={filter}
      renderRow={renderRow}
      footer={<DoneButton onPress={() => onSave([...selection])} />}
      initialNumToRender={15}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}
