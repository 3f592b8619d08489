import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingScreen } from '@/components/form/KeyboardAvoidingScreen';
import { ListCountHeader, PaginatedQueryList, type Connection } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { AddSubtask } from './AddSubtask';
import { SubtaskItem, type SubtaskItemProps } from './SubtaskItem';
import { SUBTASKS_PAGE_SIZE, subtasksVariables } from './subtasksRefetch';
import { TaskSubtasksQuery } from './TaskSubtasksQuery';

export interface TaskSubtasksScreenProps {
  taskId: string;
}

type SubtaskNode = SubtaskItemProps['subtask'];

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { paddingTop: theme.spacing.unit * 2, backgroundColor: theme.color.primary.main },
    header: { marginBottom: 24, marginHorizontal: theme.spacing.unit * 2 },
  });

/** A task's subtasks as a check list, edited in place, with the link that adds one under it. */
export function TaskSubtasksScreen({ taskId }: TaskSubtasksScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => subtasksVariables(taskId), [taskId]);
  const renderHeader = useCallback(
    (connection: Connection<SubtaskNode>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text="Subtasks" style={styles.header} />,
    [styles.header],
  );
  return (
    <KeyboardAvoidingScreen hasTopTabBar>
      <PaginatedQueryList<SubtaskNode>
        query={TaskSubtasksQuery}
        variables={variables}
        connectionField="allSubtasks"
        markLastAndFirst
        renderHeader={renderHeader}
        renderItem={({ item }) => <SubtaskItem subtask={item.node} last={'last' in item ? item.last : false} taskId={taskId} />}
        ListFooterComponent={<AddSubtask taskId={taskId} />}
        removeClippedSubviews={false}
        // Rows are small: the first page is drawn at once rather than row by row.
        initialNumToRender={SUBTASKS_PAGE_SIZE}
        contentContainerStyle={styles.list}
      />
    </KeyboardAvoidingScreen>
  );
}
