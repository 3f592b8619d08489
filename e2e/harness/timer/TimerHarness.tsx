import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { SwipeableTaskItem, type TaskCardTask } from '@/screens/Tasks';
import { CardTask } from '@/screens/Tasks/testing/CardTask';
import { recentWorkedTasksRefetch } from '@/screens/Time';
import { TimerOverlayLayout } from '@/screens/Timer';
import { useViewer } from '@/session/viewer';

export const HARNESS_TASK_ID = 't1';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#f8f8f8' },
  recent: { marginTop: 24 },
});

/** The newest worked day's tasks, as Recent Tasks lists them; the panel refreshes it when the timer stops. */
function LastWorked() {
  const { query, variables } = recentWorkedTasksRefetch();
  const { data } = useAppQuery(query, { variables, fetchPolicy: 'cache-and-network' });
  const newest = data.allWorkedDates?.edges[0]?.node;
  const names = newest?.tasks.map(worked => worked.task?.name ?? '').join(', ') ?? '';
  return <Text style={styles.recent}>{`Last worked: ${names}`}</Text>;
}

/**
 * A task list stand-in: one card of a demo task with its play button and swipe actions, the list
 * of worked days, and the timer panel over them as the main stack shows it over Home.
 */
export function TimerHarness() {
  useViewer();
  const { data } = useAppQuery(CardTask, { variables: { taskId: HARNESS_TASK_ID } });
  const task = (data as { getTask?: TaskCardTask }).getTask;
  return (
    <TimerOverlayLayout>
      <View style={styles.screen}>
        {task ? <SwipeableTaskItem task={task} showStartTimerInCard /> : null}
        <LastWorked />
      </View>
    </TimerOverlayLayout>
  );
}

