import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { getMilestoneStatus, milestoneStatusColors, statusWord, type StatusMilestone } from './milestoneStatus';

const getStyles = ({ color }: StyleInput<{ color: string }>) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: color,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4.5,
    },
    text: { ...textPreset('caption', 'semibold'), fontSize: 11, lineHeight: 13, color },
  });

/** The milestone's status word in its colour. */
export function MilestoneStatusLabel({ milestone }: { milestone: StatusMilestone }) {
  const status = getMilestoneStatus(milestone);
  const { styles } = useTheme({ getStyles, color: milestoneStatusColors[status] });
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{statusWord(status)}</Text>
    </View>
  );
}
