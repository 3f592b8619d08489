import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { PaperClipDrawing } from './drawings';

export interface AttachFilesFieldProps {
  onAttachFilePress: () => void;
  disabled?: boolean;
  text?: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.unit },
    disabled: { opacity: 0.5 },
    text: { ...textPreset('body1'), color: theme.color.primary.accent, marginLeft: theme.spacing.unit },
  });

/** The row in a form that starts an upload. */
export function AttachFilesField({ onAttachFilePress, disabled = false, text = 'Attach Files' }: AttachFilesFieldProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onAttachFilePress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <PaperClipDrawing color={theme.color.primary.accent} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
