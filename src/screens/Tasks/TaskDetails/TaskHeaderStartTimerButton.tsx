import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppQuery } from '@/api/hooks';
import { TimerDisabled, TimerStart } from '@/components/icons/actionIcons';
import type { MainStackNavigation } from '@/routes';
import { useTheme } from '@/theme';
import { utcTimeText } from '@/utils';
import { useStartTimer } from '@/screens/Timer';
import { GetRunningTimerTask } from './GetRunningTimerTask';
import { GetTaskStartTimePrivilege } from './GetTaskStartTimePrivilege';

export interface TaskHeaderStartTimerButtonProps {
  taskId: string;
}

const getStyles = () => StyleSheet.create({ running: { opacity: 0.35 } });

/** Starts the viewer's timer on the task, when the service says now that time may go on it. */
export function TaskHeaderStartTimerButton({ taskId }: TaskHeaderStartTimerButtonProps) {
  const { theme, styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const privilege = useAppQuery(GetTaskStartTimePrivilege, { variables: { taskId }, fetchPolicy: 'no-cache' });
  const timer = useAppQuery(GetRunningTimerTask, { fetchPolicy: 'cache-only', returnPartialData: true });
  const [start, { loading: starting }] = useStartTimer();
  const task = privilege.data.getTask;
  if (privilege.loading || starting) {
    return null;
  }
  const timedTaskId = timer.data.viewer?.user?.timer?.task?.id;
  const runsHere = timedTaskId != null && String(timedTaskId) === String(taskId);
  const canStart = task?.privileges?.canStartTime === true;
  const Icon = canStart ? TimerStart : TimerDisabled;

  const onPress = () => {
    if (!task) {
      return;
    }
    start({ variables: { input: { task_id: task.id, start_time: utcTimeText() } } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.popToTop();
        }
      },
      // The error surface tells why; the route and the timer stay as they were.
      () => undefined,
    );
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={!canStart || runsHere}
      accessibilityRole="button"
      accessibilityLabel="Start timer"
      aria-disabled={!canStart || runsHere}
      style={runsHere ? styles.running : undefined}
    >
      <Icon width={24} height={24} fill={theme.color.primary.dark} />
    </Pressable>
  );
}
