import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ACCENT_GREEN, textPreset, useTheme, type StyleInput } from '@/theme';

export interface SubmitButtonProps {
  onPress?: () => void;
  submitText?: string;
  submitIcon?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
}

const getStyles = ({ theme, disabled }: StyleInput<{ disabled: boolean }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    button: {
      position: 'absolute',
      left: unit * 2,
      right: unit * 2,
      bottom: unit,
      height: 48,
      borderRadius: unit / 2,
      backgroundColor: theme.color.secondary.accent ?? ACCENT_GREEN,
      justifyContent: 'center',
      alignItems: 'center',
      opacity: disabled ? 0.5 : 1,
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { marginRight: unit },
    text: { ...textPreset('subheading', 'bold'), color: theme.color.primary.main },
  });
};

/** The form's main action, floating over the lower end of its scroll view. */
export function SubmitButton({ onPress, submitText, submitIcon, disabled = false, loading = false }: SubmitButtonProps) {
  const { theme, styles } = useTheme({ getStyles, disabled });
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={submitText}
      aria-disabled={disabled}
      aria-busy={loading}
    >
      {loading ? (
        <ActivityIndicator size="small" color={theme.color.primary.main} />
      ) : (
        <View style={styles.content}>
          {submitIcon ? <View style={styles.icon}>{submitIcon}</View> : null}
          <Text style={styles.text}>{submitText}</Text>
        </View>
      )}
    </Pressable>
  );
}
