import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { DoneButton } from '@/components/pickers/DoneButton';
import { CheckboxRow } from '@/components/pickers/lists/CheckboxRow';
import { nodesOf } from '@/components/pickers/lists/nodeList';
import { useMultipleSelection } from '@/components/pickers/lists/useMultipleSelection';
import { useRefetchingQuery } from '@/components/pickers/lists/useRefetchingQuery';
import { MultipleStatusesPickerWorkflowsQuery } from './MultipleStatusesPickerWorkflowsQuery';
import type { WorkflowsQueryData } from './MultipleStatusesPickerWorkflowsQuery.generated';

export interface MultipleStatusesPickerListProps {
  value?: readonly { id: string }[] | null;
  onSave: (statuses: { id: string }[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    heading: {
      ...textPreset('subheading', 'semibold'),
      color: theme.color.primary.dark,
      marginTop: theme.spacing.unit * 2,
      marginBottom: theme.spacing.unit / 2,
    },
  });

type WorkflowNode = WorkflowsQueryData['allWorkflows']['edges'][number]['node'];

const keyById = (workflow: WorkflowNode) => workflow.id;

/** The statuses of every workflow, under a heading per workflow; workflows without statuses are left out. */
export function MultipleStatusesPickerList({ value, onSave }: MultipleStatusesPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const { data, isRefreshing, onRefresh } = useRefetchingQuery(MultipleStatusesPickerWorkflowsQuery);
  const workflows = useMemo(
    () => nodesOf(data.allWorkflows).filter(workflow => nodesOf(workflow.statuses).length > 0),
    [data.allWorkflows],
  );
  const { selection, toggle, isSelected } = useMultipleSelection<{ id: string }>(value);

  const renderItem = useCallback(
    ({ item }: { item: WorkflowNode }) => (
      <View>
        <Text style={styles.heading} accessibilityRole="header">
          {item.name}
        </Text>
        {nodesOf(item.statuses).map(status => (
          <CheckboxRow key={status.id} text={status.name ?? ''} checked={isSelected(status)} onPress={() => toggle(status)} />
        ))}
      </View>
    ),
    [isSelected, toggle, styles.heading],
  );

  return (
    <View style={styles.list}>
      <FlatList
        data={workflows}
        keyExtractor={keyById}
        renderItem={renderItem}
        initialNumToRender={15}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
      />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
