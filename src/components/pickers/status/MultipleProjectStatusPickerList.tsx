import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { CheckboxChoiceList } from '@/components/pickers/lists/CheckboxChoiceList';
import { nodesOf } from '@/components/pickers/lists/nodeList';
import { useRefetchingQuery } from '@/components/pickers/lists/useRefetchingQuery';
import { ProjectStatuses } from './ProjectStatuses';
import type { ProjectStatusRecord } from './statusRecords';

export interface MultipleProjectStatusPickerListProps {
  value?: readonly { id: string }[] | null;
  onSave: (statuses: { id: string }[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

export function MultipleProjectStatusPickerList({ value, onSave }: MultipleProjectStatusPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const { data, isRefreshing, onRefresh } = useRefetchingQuery(ProjectStatuses);
  const statuses = useMemo(() => nodesOf(data.allProjectStatuses), [data.allProjectStatuses]);

  return (
    <CheckboxChoiceList<{ id: string }, ProjectStatusRecord>
      rows={statuses}
      value={value}
      onSave={onSave}
      style={styles.list}
      initialNumToRender={15}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}
