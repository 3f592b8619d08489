import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { UserAvatar } from '@/components/avatars';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import type { MainStackNavigation } from '@/routes';
import { ProjectIcon } from '@/screens/Tasks';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import type { ActiveTimersQueryData } from './ActiveTimersQuery.generated';
import { RunningForIcon } from './RunningForIcon';
import { useRunningFor } from './useRunningFor';

export type TimerUser = ActiveTimersQueryData['allUsers']['edges'][number]['node'];

const ACTIVE_TIMER_CARD_HEIGHT = 147;

const getStyles = ({ theme, projectColor }: StyleInput<{ projectColor: string | null | undefined }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    card: {
      height: ACTIVE_TIMER_CARD_HEIGHT,
      padding: unit * 1.5,
      borderRadius: 7.5,
      backgroundColor: theme.color.primary.main,
      shadowColor: theme.color.shadow.light,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 1,
      shadowRadius: 2,
      elevation: 1,
    },
    user: { flexDirection: 'row', alignItems: 'center' },
    name: { ...textPreset('body2', 'semibold'), flex: 1, marginLeft: unit, color: theme.color.primary.dark },
    since: { flexDirection: 'row', alignItems: 'center', marginTop: unit, marginBottom: unit },
    sinceText: { ...textPreset('caption'), flex: 1, color: theme.color.tertiary.main },
    sinceTime: { ...textPreset('caption', 'semibold'), color: theme.color.primary.dark },
    runningFor: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: unit,
      paddingVertical: unit / 2,
      borderRadius: 12,
      backgroundColor: theme.color.background.dark,
    },
    runningForText: { ...textPreset('caption', 'semibold'), marginLeft: unit / 2, color: theme.color.primary.dark },
    work: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: unit * 1.5,
      borderRadius: unit,
      backgroundColor: projectColor ? colorWithOpacity(projectColor, 0.1) : theme.color.background.light,
    },
    project: { flexDirection: 'row', alignItems: 'center' },
    projectName: { ...textPreset('caption'), flexShrink: 1, marginLeft: unit / 2, color: theme.color.secondary.dark },
    taskName: { ...textPreset('body2', 'semibold'), marginTop: 2, color: theme.color.primary.dark },
    pressed: { opacity: 0.5 },
  });
};

/** One colleague's running timer: who, since when, for how long, and on which project and task. */
export const ActiveTimerCard = memo(function ActiveTimerCard({ timerUser }: { timerUser: TimerUser }) {
  const timer = timerUser.timer;
  const project = timer?.project;
  const { theme, styles } = useTheme({ getStyles, projectColor: project?.color });
  const [{ timeFormat }] = useViewer();
  const navigation = useNavigation<MainStackNavigation>();
  const runningFor = useRunningFor(timer?.start_time);
  const projectId = project?.id;
  const taskId = timer?.task?.id;

  return (
    <View style={styles.card}>
      <View style={styles.user}>
        <UserAvatar user={timerUser} size={24} />
        <Text numberOfLines={1} style={styles.name}>
          {timerUser.name ?? ''}
        </Text>
      </View>
      <View style={styles.since}>
        <Text style={styles.sinceText}>
          Timer started at <Text style={styles.sinceTime}>{dayjs(timer?.start_time ?? undefined).format(timeFormat)}</Text>
        </Text>
        <View style={styles.runningFor}>
          <RunningForIcon fill={theme.color.primary.active} />
          <Text style={styles.runningForText}>{runningFor}</Text>
        </View>
      </View>
      <View style={styles.work}>
        <Pressable
          accessibilityRole="link"
          disabled={!projectId}
          style={({ pressed }) => [styles.project, pressed && styles.pressed]}
          onPress={() => projectId && navigation.navigate('ProjectDetails', { projectId })}
        >
          <ProjectIcon size={13} fill={project?.color ?? theme.color.secondary.dark} />
          <Text numberOfLines={1} style={styles.projectName}>
            {project?.name ?? ''}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          disabled={!taskId}
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() => taskId && navigation.navigate('TaskDetails', { taskId })}
        >
          <Text numberOfLines={1} style={styles.taskName}>
            {timer?.task?.name ?? ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});
