import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeableTaskItem, type TaskCardTask } from '@/screens/Tasks';
import { useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit },
  });

/** A task card of a Home list, in from both sides with room below it. */
export const TaskCardRow = memo(function TaskCardRow({ task }: { task: TaskCardTask }) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.row}>
      <SwipeableTaskItem task={task} />
    </View>
  );
});
