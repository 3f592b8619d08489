import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ProjectIcon } from '@/screens/Tasks/TaskItemParts/cardIcons';
import { TaskOverviewQuery } from '@/screens/Tasks/data/TaskOverviewQuery';

export interface TaskHeaderInfoProps {
  taskId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    banner: { backgroundColor: theme.color.primary.main, paddingHorizontal: 20, paddingTop: theme.spacing.unit, paddingBottom: theme.spacing.unit * 1.5 },
    projectRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit / 2 },
    project: { ...textPreset('caption'), color: theme.color.tertiary.main, flexShrink: 1 },
    name: { ...textPreset('title', 'bold'), fontSize: 18, lineHeight: 24, color: theme.color.primary.dark, marginTop: 2 },
    complete: { textDecorationLine: 'line-through' },
    placeholder: { color: theme.color.primary.light, backgroundColor: theme.color.primary.light, alignSelf: 'flex-start' },
  });

/** The banner under the task's header: its project and its name, grey bars until they are known. */
export function TaskHeaderInfo({ taskId }: TaskHeaderInfoProps) {
  const { styles, theme } = useTheme({ getStyles });
  const { data } = useAppQuery(TaskOverviewQuery, { variables: { taskId }, fetchPolicy: 'cache-and-network' });
  const task = data.getTask;
  const projectName = task?.project?.name;
  return (
    <View style={styles.banner}>
      <View style={styles.projectRow}>
        <ProjectIcon size={13} fill={theme.color.tertiary.main} />
        <Text numberOfLines={1} style={[styles.project, !projectName && styles.placeholder]} aria-hidden={!projectName}>
          {projectName || 'Placeholder Project Name'}
        </Text>
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.name, task?.complete === true && styles.complete, !task?.name && styles.placeholder]}
        aria-hidden={!task?.name}
      >
        {task?.name || 'Placeholder Task Name'}
      </Text>
    </View>
  );
}
