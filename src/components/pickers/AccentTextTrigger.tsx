import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface AccentTextTriggerProps {
  text: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const TOUCH_EXTENSION = { top: 10, bottom: 10, left: 10, right: 10 };

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    text: {
      ...textPreset('caption', 'semibold'),
      fontSize: theme.font.size.small,
      color: theme.color.secondary.accent,
    },
  });

/** A fixed text in the accent colour; while disabled it ignores presses and looks the same. */
export const AccentTextTrigger = memo(function AccentTextTrigger({ text, disabled = false, style, onPress }: AccentTextTriggerProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={style}
      hitSlop={TOUCH_EXTENSION}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
});
