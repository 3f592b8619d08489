import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

export interface ErrorLabelProps {
  error?: string | null;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    error: { fontSize: 10, color: theme.color.form.invalidField, marginTop: theme.spacing.unit / 2 },
  });

/** A validation message just below the row above; nothing when there is none. */
export function ErrorLabel({ error }: ErrorLabelProps) {
  const { styles } = useTheme({ getStyles });
  if (!error) {
    return null;
  }
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {error}
    </Text>
  );
}
