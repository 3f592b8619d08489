import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme, dense }: StyleInput<{ dense: boolean }>) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.primary.main,
      borderRadius: 10,
      marginHorizontal: theme.spacing.unit * 2,
      marginBottom: theme.spacing.unit,
      paddingHorizontal: theme.spacing.unit * 3,
      paddingVertical: theme.spacing.unit,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dense ? theme.spacing.unit / 2 : theme.spacing.unit * 1.5 },
    title: { ...textPreset('body1', 'semibold'), color: theme.color.tertiary.main, flex: 1 },
    value: { ...textPreset('body1'), color: theme.color.primary.dark, textAlign: 'right' },
    notSet: { fontStyle: 'italic', color: theme.color.primary.light },
  });

export interface OverviewCardProps {
  children: ReactNode;
}

/** A white card of title and value rows. */
export function OverviewCard({ children }: OverviewCardProps) {
  const { styles } = useTheme({ getStyles, dense: false });
  return <View style={styles.card}>{children}</View>;
}

export interface OverviewRowProps {
  title: string;
  /** A text, drawn in the value's style, or a view of its own; nothing reads "not set". */
  value?: ReactNode;
  valueColor?: string;
  dense?: boolean;
}

/** The title on the left, taking the free width, and the value on the right. */
export function OverviewRow({ title, value, valueColor, dense = false }: OverviewRowProps) {
  const { styles } = useTheme({ getStyles, dense });
  const shown =
    value === undefined || value === null ? (
      <Text style={[styles.value, styles.notSet]}>not set</Text>
    ) : typeof value === 'string' ? (
      <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</Text>
    ) : (
      value
    );
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {shown}
    </View>
  );
}
