import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils/dates';
import { dayHeaderText } from './notificationRows';

export interface NotificationDayHeaderProps {
  /** A local calendar day, "YYYY-MM-DD". */
  day: string;
}

function NotificationDayHeaderView({ day }: NotificationDayHeaderProps) {
  const [{ dateFormat }] = useViewer();
  const text = dayHeaderText(day, dayjs(), dateFormat);
  const { styles } = useTheme({ getStyles, today: text === 'Today' });
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export const NotificationDayHeader = memo(NotificationDayHeaderView);

const getStyles = ({ theme, today }: StyleInput<{ today: boolean }>) =>
  StyleSheet.create({
    header: {
      paddingHorizontal: theme.spacing.unit * 2,
      paddingVertical: theme.spacing.unit,
      backgroundColor: theme.color.primary.main,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.primary.active,
    },
    text: {
      ...textPreset('body1', 'semibold'),
      color: today ? theme.color.dueDate.today : theme.color.primary.dark,
    },
  });
