import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface AuthSectionTitleProps {
  text: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    title: {
      ...textPreset('title', 'bold'),
      color: theme.color.primary.dark,
      marginBottom: theme.spacing.unit * 2,
    },
  });

/** The title above a form of the auth screens. */
export function AuthSectionTitle({ text }: AuthSectionTitleProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}
