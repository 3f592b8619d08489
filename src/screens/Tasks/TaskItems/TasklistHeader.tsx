import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface TasklistHeaderProps {
  name: string;
  count: number;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing.unit },
    name: { ...textPreset('caption', 'semibold'), color: theme.color.primary.dark },
    bubble: {
      marginLeft: theme.spacing.unit,
      paddingHorizontal: theme.spacing.unit * 0.75,
      borderRadius: theme.spacing.unit,
      backgroundColor: theme.color.background.dark,
    },
    count: { ...textPreset('caption'), color: theme.color.tertiary.main },
    rule: { flex: 1, height: 1, marginLeft: theme.spacing.unit, backgroundColor: '#00D1B8' },
  });

/** The heading over a run of cards of one task list: its name, how many, and a rule to the row's end. */
function TasklistHeaderView({ name, count }: TasklistHeaderProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <View style={styles.bubble}>
        <Text style={styles.count}>{count}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

export const TasklistHeader = memo(TasklistHeaderView);
