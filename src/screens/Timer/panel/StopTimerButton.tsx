import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { useStopTimer } from '../data/useStopTimer';
import { StopIcon } from './ScaledIcon';

export interface StopTimerButtonProps {
  size?: number;
  disabled?: boolean;
}

const getStyles = ({ size }: StyleInput<{ size: number }>) =>
  StyleSheet.create({
    square: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  });

/** Stops the viewer's timer; a spinner takes the icon's place while the stop is under way. */
function StopTimerButtonView({ size = 32, disabled = false }: StopTimerButtonProps) {
  const { theme, styles } = useTheme({ getStyles, size });
  const [stop, { loading }] = useStopTimer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Stop running timer"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={stop}
      style={styles.square}
    >
      {loading ? (
        <ActivityIndicator size={size - 8} color={theme.color.primary.main} />
      ) : (
        <StopIcon size={size} fill={theme.color.primary.main} />
      )}
    </Pressable>
  );
}

export const StopTimerButton = memo(StopTimerButtonView);
