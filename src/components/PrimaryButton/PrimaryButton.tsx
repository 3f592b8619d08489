import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { composeStyles, textPreset, useTheme, type StyleInput } from '@/theme';

export interface PrimaryButtonProps {
  onPress: () => void;
  text: string;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: {
      height: theme.spacing.unit * 6,
      backgroundColor: theme.color.secondary.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    // Forms without error texts rely on this to tell that their values are not accepted yet.
    disabled: { opacity: 0.5 },
    text: {
      ...textPreset('subheading', 'bold'),
      color: theme.color.primary.main,
    },
  });

export function PrimaryButton({ onPress, text, loading = false, disabled = false, style, testID }: PrimaryButtonProps) {
  const { theme, styles } = useTheme({ getStyles });
  const inactive = loading || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => composeStyles<StyleProp<ViewStyle>>([styles.button, style, [styles.pressed, pressed], [styles.disabled, disabled]])}
    >
      {loading ? (
        <ActivityIndicator size="small" color={theme.color.primary.main} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}
