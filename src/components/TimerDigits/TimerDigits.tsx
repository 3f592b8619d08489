import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { useElapsedTime } from './useElapsedTime';

export interface TimerDigitsProps {
  startTime: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    box: { width: 90, height: 60 },
    seconds: {
      position: 'absolute',
      right: -5,
      top: 0,
      fontSize: 60,
      lineHeight: 65,
      fontWeight: theme.font.weight.bold,
      color: theme.color.primary.main,
      opacity: 0.2,
    },
    hoursMinutes: {
      ...textPreset('headline', 'regular'),
      position: 'absolute',
      left: 0,
      top: 14,
      lineHeight: 32,
      color: theme.color.primary.main,
    },
  });

function TimerDigitsView({ startTime }: TimerDigitsProps) {
  const { styles } = useTheme({ getStyles });
  const { hours, minutes, seconds } = useElapsedTime({ startTime });
  return (
    <View style={styles.box} accessibilityLabel={`${hours} hours ${minutes} minutes ${seconds} seconds`}>
      <Text style={styles.seconds}>{pad(seconds)}</Text>
      <Text style={styles.hoursMinutes}>{`${pad(hours)}:${pad(minutes)}`}</Text>
    </View>
  );
}

export const TimerDigits = memo(TimerDigitsView);
