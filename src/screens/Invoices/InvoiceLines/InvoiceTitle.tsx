import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontWeight: theme.font.weight.bold as '700',
      fontSize: 18,
      lineHeight: 22,
      color: theme.color.tertiary.main,
      marginVertical: theme.spacing.unit * 2,
    },
  });

/** The title above an invoice's lines; "Invoice" when it has none. */
export function InvoiceTitle({ title }: { title?: string | null }) {
  const { styles } = useTheme({ getStyles });
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title || 'Invoice'}
    </Text>
  );
}
