import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { taskFilesDestination, useEmptyFileListsOnBlur, usePickAndAttach } from '@/components/files/upload';
import { EditButton, headerComponents, HeaderTitle, type HeaderComponents } from '@/components/headers';
import { AddEntry, AttachFile, MarkComplete } from '@/components/icons/actionIcons';
import { alertBox } from '@/platform/alert';
import type { HeaderProps } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';
import { taskFilesRefetch } from '@/screens/Tasks/TaskFiles/TaskFilesQuery';
import { CANNOT_COMPLETE } from '@/screens/Tasks/TaskItems/refusals';
import { GetTaskWithPrivileges } from './GetTaskWithPrivileges';
import { focusedTaskTab, showsCompleteToggle, taskTabAction } from './headerActions';
import { TaskHeaderInfo } from './TaskHeaderInfo';
import { TaskHeaderStartTimerButton } from './TaskHeaderStartTimerButton';
import { useMarkTaskComplete } from './useMarkTaskComplete';

const getStyles = ({ theme }: StyleInput<object, HeaderComponents>) =>
  StyleSheet.create({
    safeArea: { backgroundColor: theme.color.primary.main },
    actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit * 2 },
  });

/** Back, the action of the tab in front, the mark-complete toggle, the start-timer button, and the task's banner. */
export function TaskDetailsHeader({ scene, navigation }: HeaderProps<'TaskDetails'>) {
  const { theme, styles } = useTheme({ getStyles, getComponents: headerComponents });
  const { taskId } = scene.route.params;
  const tab = focusedTaskTab(scene.route.state);
  const { data } = useAppQuery(GetTaskWithPrivileges, { variables: { taskId }, fetchPolicy: 'cache-and-network' });
  const task = data.getTask;
  const action = taskTabAction(tab, task?.privileges);
  const markComplete = useMarkTaskComplete(taskId);
  // A task the viewer may not complete is refused here, as its card's swipe does, not by the service.
  const toggleComplete = () => (task?.privileges?.canMarkComplete === false ? alertBox.show(CANNOT_COMPLETE) : markComplete(!task?.complete));
  const pickAndAttach = usePickAndAttach('task');
  useEmptyFileListsOnBlur(taskFilesDestination);

  const iconColor = theme.color.primary.dark;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle />
        <View style={styles.actions}>
          {action === 'edit' ? <EditButton onPress={() => navigation.navigate('EditTask', { taskId })} /> : null}
          {action === 'attach' ? (
            <Pressable onPress={() => pickAndAttach(taskId, [taskFilesRefetch(taskId)])} hitSlop={10} accessibilityRole="button" accessibilityLabel="Attach files">
              <AttachFile width={24} height={24} fill={iconColor} />
            </Pressable>
          ) : null}
          {action === 'addEntry' ? (
            <Pressable onPress={() => navigation.navigate('AddEntry', { taskId })} hitSlop={10} accessibilityRole="button" accessibilityLabel="Add time">
              <AddEntry width={24} height={24} fill={iconColor} />
            </Pressable>
          ) : null}
          {showsCompleteToggle(tab) ? (
            <Pressable
              onPress={toggleComplete}
              hitSlop={10}
              accessibilityRole="checkbox"
              accessibilityLabel="Complete task"
              aria-checked={task?.complete === true}
            >
              <MarkComplete width={24} height={24} fill={task?.complete ? theme.color.secondary.accent : iconColor} />
            </Pressable>
          ) : null}
          {task?.privileges?.canStartTime ? <TaskHeaderStartTimerButton taskId={taskId} /> : null}
        </View>
      </View>
      <TaskHeaderInfo taskId={taskId} />
    </SafeAreaView>
  );
}
