import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { focusSelectedTab } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';
import { useStopTimer } from '../data/useStopTimer';
import { StopIcon } from './ScaledIcon';

export interface StopTimerButtonProps {
  size?: number;
  disabled?: boolean;
  /** A save to finish before stopping, if any; the timer keeps running when it fails. */
  saveFirst?: () => Promise<unknown> | undefined;
}

const getStyles = ({ size }: StyleInput<{ size: number }>) =>
  StyleSheet.create({
    square: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * Stops the viewer's timer; a spinner takes the icon's place while the stop is under way. The panel
 * goes with the timer, so the keyboard moves on to the selected tab rather than the bare page.
 */
function StopTimerButtonView({ size = 32, disabled = false, saveFirst }: StopTimerButtonProps) {
  const { theme, styles } = useTheme({ getStyles, size });
  const [stop, { loading }] = useStopTimer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Stop running timer"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={() => stop(saveFirst, focusSelectedTab)}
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
