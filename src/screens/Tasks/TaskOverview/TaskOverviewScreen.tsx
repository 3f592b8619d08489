import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { HtmlText } from '@/components/HtmlText';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { StatusPicker } from '@/components/pickers';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import { TaskOverviewQuery } from '@/screens/Tasks/data/TaskOverviewQuery';
import { AssignedUsersRow } from './AssignedUsersRow';
import { OverviewCard, OverviewRow } from './OverviewCard';
import { billingRows, dueDateTone, startEndDateText } from './overviewFacts';
import { PriorityLabel } from './PriorityLabel';
import { useStatusChange } from './useStatusChange';

export interface TaskOverviewScreenProps {
  taskId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.color.background.light },
    content: { paddingTop: theme.spacing.unit * 2, paddingBottom: 80 },
    byline: { ...textPreset('caption'), color: '#555555', marginHorizontal: theme.spacing.unit * 3, marginBottom: theme.spacing.unit },
    descriptionTitle: { ...textPreset('body1', 'semibold'), color: theme.color.tertiary.main, marginVertical: theme.spacing.unit },
    description: { ...textPreset('body1'), color: theme.color.primary.dark, marginBottom: theme.spacing.unit },
  });

/** A task's facts in cards; its progress status can be changed here. */
export function TaskOverviewScreen({ taskId }: TaskOverviewScreenProps) {
  const { theme, styles } = useTheme({ getStyles });
  const [{ dateFormat }] = useViewer();
  const { data, loading, error } = useAppQuery(TaskOverviewQuery, { variables: { taskId }, fetchPolicy: 'cache-and-network' });
  const task = data.getTask;
  useItemExistsGuard(task, loading, error);
  const changeStatus = useStatusChange(taskId);

  if (!task) {
    return <LoadingScreen />;
  }

  const dates = startEndDateText(task.start_date, task.due_date);
  const dueColor = task.due_date ? theme.color.dueDate[dueDateTone(task.due_date)] : undefined;
  const assignees = (task.assigned_users?.edges ?? []).map(edge => edge.node);
  const createdOn = task.created_on ? dayjs(task.created_on).format(dateFormat) : '';

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.byline}>{`${task.code ?? ''} by ${task.user?.name ?? ''} on ${createdOn}`}</Text>
      <OverviewCard>
        <OverviewRow title="Project" value={task.project?.name ?? ''} />
        <OverviewRow title="Task List" value={task.tasklist?.name ?? ''} />
        {dates ? <OverviewRow title="Start-End Date" value={dates} valueColor={dueColor} /> : null}
      </OverviewCard>
      <OverviewCard>
        <OverviewRow dense title="Priority" value={<PriorityLabel priority={task.priority?.id ?? 'normal'} />} />
        <OverviewRow
          dense
          title="Progress Status"
          value={<StatusPicker slim projectId={task.project?.id} value={task.workflowStatus} onSave={changeStatus} />}
        />
      </OverviewCard>
      {assignees.length > 0 ? (
        <OverviewCard>
          <OverviewRow dense title="Assigned Users" value={<AssignedUsersRow users={assignees} />} />
        </OverviewCard>
      ) : null}
      {task.privileges?.canAccessBillingInfo ? (
        <OverviewCard>
          {billingRows(task.task_billing_type, task.budget_hours, task.estimated_price).map(row => (
            <OverviewRow key={row.title} title={row.title} value={row.value} />
          ))}
        </OverviewCard>
      ) : null}
      {task.description ? (
        <OverviewCard>
          <Text style={styles.descriptionTitle}>Description</Text>
          <HtmlText html={task.description} style={styles.description} />
        </OverviewCard>
      ) : null}
    </ScrollView>
  );
}
