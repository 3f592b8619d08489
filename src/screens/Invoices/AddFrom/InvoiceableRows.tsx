import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import { decimalText } from '@/screens/Invoices/InvoiceForm/decimalText';
import type { InvoiceableExpenseItem, InvoiceableProjectItem } from './invoiceableTypes';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    column: { flex: 1 },
    projectColumn: { flex: 1, paddingLeft: theme.spacing.unit + 4 },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    money: { flex: 1, fontSize: 16, fontWeight: theme.font.weight.bold, color: theme.color.primary.dark },
    date: { fontSize: 12, color: theme.color.tertiary.main },
    name: { fontSize: 16, color: theme.color.secondary.dark },
    notes: { fontSize: 14, color: theme.color.secondary.light },
  });

const amountText = (value: number | null | undefined) => decimalText(typeof value === 'number' ? value : 0);

export function InvoiceableExpenseRow({ expense, style }: { expense: InvoiceableExpenseItem['expense']; style?: StyleProp<ViewStyle> }) {
  const { styles } = useTheme({ getStyles });
  const [{ dateFormat }] = useViewer();
  if (!expense) {
    return null;
  }
  return (
    <View style={[styles.column, style]}>
      <View style={styles.firstLine}>
        <Text style={styles.money}>{`${expense.currency?.symbol ?? ''}${amountText(expense.amount)}`}</Text>
        <Text style={styles.date}>{expense.date ? dayjs(expense.date).format(dateFormat) : ''}</Text>
      </View>
      {expense.name ? (
        <Text style={styles.name} numberOfLines={1}>
          {expense.name}
        </Text>
      ) : null}
      {expense.notes ? (
        <Text style={styles.notes} numberOfLines={1}>
          {`Notes: ${expense.notes}`}
        </Text>
      ) : null}
    </View>
  );
}

export function InvoiceableProjectRow({
  project,
  currencySymbol,
  style,
}: {
  project: InvoiceableProjectItem['project'];
  currencySymbol?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useTheme({ getStyles });
  if (!project) {
    return null;
  }
  return (
    <View style={[styles.projectColumn, style]}>
      <Text style={styles.name} numberOfLines={1}>
        {project.name}
      </Text>
      <Text style={styles.money}>{`${currencySymbol ?? ''}${amountText(project.price)}`}</Text>
    </View>
  );
}
