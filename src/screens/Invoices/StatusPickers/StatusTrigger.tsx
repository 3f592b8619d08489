import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import type { StatusChoice } from './statusTables';

export interface StatusTriggerProps {
  value?: Partial<StatusChoice> | null;
  /** The colour group the value's id picks its colour from. */
  colours: Record<string, string | undefined>;
  /** What the pill is about, for a screen reader: "Document status", "Invoice status". */
  label: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    pill: {
      height: 24,
      borderRadius: 15,
      borderWidth: 1,
      borderStyle: 'solid',
      paddingHorizontal: theme.spacing.unit * 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    caption: { fontSize: 11, lineHeight: 13, fontWeight: theme.font.weight.medium as '600' },
    disabled: { opacity: 0.5 },
    error: { borderColor: theme.color.form.invalidField },
    errorCaption: { color: theme.color.form.invalidField },
  });

/** The pill of a status, bordered and written in the status's colour. */
export const StatusTrigger = memo(function StatusTrigger({ value, colours, label, disabled = false, style, onPress, error = false }: StatusTriggerProps) {
  const { styles, theme } = useTheme({ getStyles });
  const colour = colours[value?.id ?? ''] ?? theme.color.tertiary.main;
  const caption = value?.name ? value.name : 'select status';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${caption}`}
      aria-disabled={disabled}
      style={[styles.pill, { borderColor: colour }, disabled && styles.disabled, error && styles.error, style]}
    >
      <Text style={[styles.caption, { color: colour }, error && styles.errorCaption]}>{caption}</Text>
    </Pressable>
  );
});

export type StatusTriggerOf = Omit<StatusTriggerProps, 'colours' | 'label'>;

export function DocumentStatusTrigger(props: StatusTriggerOf) {
  const { theme } = useTheme();
  return <StatusTrigger {...props} colours={theme.color.status} label="Document status" />;
}

export function InvoiceStatusTrigger(props: StatusTriggerOf) {
  const { theme } = useTheme();
  return <StatusTrigger {...props} colours={theme.color.invoice} label="Invoice status" />;
}
