import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import type { SwipeRowActionProps } from '@/components/swipeRow';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export const SWIPE_ACTION_WIDTH = 80;

export interface SwipeActionButtonProps {
  onPress: () => void;
  text?: string;
  /** Grows from 0 at rest to 1 once the card has uncovered the whole action area. */
  scale: Animated.AnimatedInterpolation<number> | Animated.Value;
  children?: ReactNode;
  disabled?: boolean;
  /** Keeps the button out of reach while the card covers it. */
  access?: SwipeRowActionProps;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: { width: SWIPE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
    content: { alignItems: 'center' },
    label: { ...textPreset('caption', 'semibold'), fontSize: 12, color: theme.color.primary.main, marginTop: theme.spacing.unit },
  });

/** One action of a swipe row: its icon and one-line label, scaled with the drag. */
export function SwipeActionButton({ onPress, text = '', scale, children, disabled = false, access }: SwipeActionButtonProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <Pressable
      {...access}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: theme.color.primary.main }}
      style={styles.button}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        {children}
        <Text numberOfLines={1} style={styles.label}>
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
}
