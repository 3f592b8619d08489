import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { workedDayHeading } from './workedDayHeading';

export interface WorkedDayHeaderProps {
  /** The worked day's id. */
  title: string;
  workedDuration: number;
}

const TODAY_COLOR = '#FFB400';
const DAY_COLOR = '#000000';

const getStyles = ({ theme, isToday }: StyleInput<{ isToday: boolean }>) =>
  StyleSheet.create({
    header: {
      paddingHorizontal: theme.spacing.unit * 2,
      paddingTop: theme.spacing.unit * 2,
      paddingBottom: theme.spacing.unit,
      backgroundColor: theme.color.background.light,
    },
    date: { ...textPreset('caption'), color: '#777777' },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    day: { ...textPreset('subheading', 'bold'), fontSize: 18, color: isToday ? TODAY_COLOR : DAY_COLOR },
    worked: { ...textPreset('subheading', 'bold'), fontSize: 16, color: DAY_COLOR },
  });

/** A worked day's sticky heading: its date, its name relative to today and the time worked. */
export const WorkedDayHeader = memo(function WorkedDayHeader({ title, workedDuration }: WorkedDayHeaderProps) {
  const heading = workedDayHeading(title, workedDuration);
  const { styles } = useTheme({ getStyles, isToday: heading.isToday });
  return (
    <View style={styles.header} accessible accessibilityRole="header">
      <Text style={styles.date}>{heading.date}</Text>
      <View style={styles.line}>
        <Text style={styles.day}>{heading.dayName}</Text>
        <Text style={styles.worked}>{heading.worked}</Text>
      </View>
    </View>
  );
});
