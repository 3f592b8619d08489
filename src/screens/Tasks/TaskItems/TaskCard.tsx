import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SwipeRowFaceProps } from '@/components/swipeRow';
import type { MainStackNavigation } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';
import { TaskBody } from '../TaskItemParts/TaskBody';
import { TaskProject } from '../TaskItemParts/TaskProject';
import { StartTimerButton } from './StartTimerButton';
import { taskCardFrame } from './taskCardFrame';
import { taskCardHeight, type TaskCardTask } from './taskCardTask';

export interface TaskCardProps {
  task: TaskCardTask;
  workedDuration?: number;
  showStartTimerInCard?: boolean;
  /** The swipe row's actions, offered on the card to screen readers and keyboards. */
  swipeAccess?: SwipeRowFaceProps;
}

const getStyles = ({ theme, height }: StyleInput<{ height: number }>) =>
  StyleSheet.create({
    card: taskCardFrame(theme, height),
    start: { marginRight: theme.spacing.unit * 2 },
    content: { flex: 1 },
  });

/** The card every task list shows: a press opens the task. */
export function TaskCard({ task, workedDuration = 0, showStartTimerInCard = false, swipeAccess }: TaskCardProps) {
  const { styles } = useTheme({ getStyles, height: taskCardHeight(task) });
  const navigation = useNavigation<MainStackNavigation>();
  const ownLink = useRef<View>(null);
  const link = swipeAccess?.ref ?? ownLink;
  return (
    <View style={styles.card}>
      {showStartTimerInCard ? (
        <View style={styles.start}>
          <StartTimerButton task={task} onStart={() => link.current?.focus()} />
        </View>
      ) : null}
      <Pressable
        {...swipeAccess}
        ref={link}
        accessibilityRole="link"
        onPress={() => navigation.navigate('TaskDetails', { taskId: task.id })}
        style={styles.content}
      >
        {'project' in task ? <TaskProject name={task.project?.name} /> : null}
        <TaskBody
          name={task.name}
          strikedName={task.complete}
          subtasks={task.subtasks}
          commentsCount={task.comments_count}
          filesCount={task.files_count}
          startDueDate={task.start_date}
          endDueDate={task.due_date}
          assignedUsers={task.assigned_users?.edges}
          workedTime={workedDuration}
        />
      </Pressable>
    </View>
  );
}
