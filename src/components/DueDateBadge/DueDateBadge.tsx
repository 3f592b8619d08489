import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { describeDueDate, type DueDateLook } from './dueDateBadge';

export interface DueDateBadgeProps {
  startDate: string;
  endDate: string;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme, look }: StyleInput<{ look: DueDateLook | undefined }>) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: theme.spacing.unit * 3,
      borderRadius: theme.spacing.unit * 1.5,
      paddingHorizontal: theme.spacing.unit,
      backgroundColor: look?.backgroundColor,
    },
    text: {
      fontSize: 11,
      fontWeight: theme.font.weight.medium,
      color: look?.color,
    },
  });

export function DueDateBadge({ startDate, endDate, style }: DueDateBadgeProps) {
  const look = describeDueDate(startDate, endDate);
  const { styles } = useTheme({ getStyles, look });
  if (!look) {
    return null;
  }
  return (
    <View style={[styles.pill, style]}>
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}
