import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Card, CardRow } from '@/components/form/FormComponents';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import type { TotalRow } from './overviewTotalRows';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    label: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main, flex: 1 },
    amount: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark },
    emphasised: { ...textPreset('subheading', 'bold'), color: theme.color.primary.dark },
  });

export function OverviewTotals({ rows }: { rows: TotalRow[] }) {
  const { styles } = useTheme({ getStyles });
  return (
    <Card>
      {rows.map(row => (
        <CardRow key={row.label}>
          <Text style={[styles.label, row.emphasised && styles.emphasised]}>{row.label}</Text>
          <Text style={[styles.amount, row.emphasised && styles.emphasised]}>{row.amount}</Text>
        </CardRow>
      ))}
    </Card>
  );
}
