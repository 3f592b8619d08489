import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useElapsedTime } from '@/components/TimerDigits';
import { useTheme, type StyleInput } from '@/theme';
import { clockText } from './clockText';

export interface TimerClockProps {
  startTime: string;
  /** Points of the figures: 48 in the open panel, smaller in the bar. */
  fontSize?: number;
}

// Dark figures keep their contrast on the teal panel; the seconds stay readable at this opacity.
const SECONDS_OPACITY = 0.6;

const getStyles = ({ theme, fontSize }: StyleInput<{ fontSize: number }>) =>
  StyleSheet.create({
    clock: { fontSize, color: theme.color.secondary.dark },
    seconds: { opacity: SECONDS_OPACITY },
  });

/** The running time: hours and minutes, then the seconds fainter, redrawn once a second. */
function TimerClockView({ startTime, fontSize = 48 }: TimerClockProps) {
  const { styles } = useTheme({ getStyles, fontSize });
  const { hoursAndMinutes, seconds } = clockText(useElapsedTime({ startTime }));
  return (
    <Text style={styles.clock} accessibilityRole="timer">
      {hoursAndMinutes}
      <Text style={styles.seconds}>{`:${seconds}`}</Text>
    </Text>
  );
}

export const TimerClock = memo(TimerClockView);
