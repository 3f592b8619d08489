import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import { StatusBullet } from './StatusBullet';
import type { WorkflowStatusRecord } from './statusRecords';
import { useProjectWorkflowStatuses } from './useProjectWorkflowStatuses';

export interface StatusPickerListProps {
  projectId?: string | null;
  statusId?: string | null;
  onSelect: (status: WorkflowStatusRecord) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    bullet: { marginRight: 7 },
  });

const keyById = (status: WorkflowStatusRecord) => status.id;

/** The project's workflow statuses in the service's order; a tap chooses one. */
export function StatusPickerList({ projectId, statusId, onSelect }: StatusPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const { statuses } = useProjectWorkflowStatuses(projectId);
  const renderItem = useCallback(
    ({ item }: { item: WorkflowStatusRecord }) => (
      <PickerRow
        text={item.name ?? ''}
        selected={item.id === statusId}
        onPress={() => onSelect(item)}
        leading={<StatusBullet color={item.color} style={styles.bullet} />}
      />
    ),
    [statusId, onSelect, styles.bullet],
  );
  return <FlatList data={statuses} keyExtractor={keyById} renderItem={renderItem} contentContainerStyle={styles.list} />;
}
