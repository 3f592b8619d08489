import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { ClientIcon } from '@/components/icons/ClientIcon';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ExpenseOverviewQuery } from '@/screens/Expenses/data/ExpenseOverviewQuery';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    banner: { backgroundColor: theme.color.primary.main, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 1.5 },
    clientRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit / 2 },
    client: { fontSize: 12, color: theme.color.tertiary.main, flexShrink: 1 },
    name: { ...textPreset('title', 'bold'), fontSize: 18, color: theme.color.primary.dark, marginTop: 2 },
    placeholder: { color: theme.color.primary.light, backgroundColor: theme.color.primary.light, alignSelf: 'flex-start' },
  });

/** The banner under the expense's header: its client and its name, solid bars while loading. */
export function ExpenseHeaderInfo({ expenseId }: { expenseId: string }) {
  const { styles, theme } = useTheme({ getStyles });
  const { data, loading } = useAppQuery(ExpenseOverviewQuery, { variables: { expenseId }, fetchPolicy: 'cache-and-network' });
  const expense = data.getExpense;
  return (
    <View style={styles.banner}>
      <View style={styles.clientRow}>
        <ClientIcon width={13} height={13} fill={theme.color.tertiary.main} />
        <Text numberOfLines={1} style={[styles.client, loading && styles.placeholder]} aria-hidden={loading}>
          {loading ? 'Placeholder Client Name' : expense?.client?.name}
        </Text>
      </View>
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.name, loading && styles.placeholder]} aria-hidden={loading}>
        {loading ? 'Placeholder Expense Name' : expense?.name || 'Expense'}
      </Text>
    </View>
  );
}
