import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useElapsedTime } from '@/components/TimerDigits';
import { useTheme, type StyleInput } from '@/theme';
import { clockText } from './clockText';

export interface TimerClockProps {
  startTime: string;
}

const SECONDS_OPACITY = 0.2;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    clock: { fontSize: 48, color: theme.color.primary.main },
    seconds: { opacity: SECONDS_OPACITY },
  });

/** The running time: hours and minutes, then the seconds fainter, redrawn once a second. */
function TimerClockView({ startTime }: TimerClockProps) {
  const { styles } = useTheme({ getStyles });
  const { hoursAndMinutes, seconds } = clockText(useElapsedTime({ startTime }));
  return (
    <Text style={styles.clock} accessibilityRole="timer">
      {hoursAndMinutes}
      <Text style={styles.seconds}>{`:${seconds}`}</Text>
    </Text>
  );
}

export const TimerClock = memo(TimerClockView);
