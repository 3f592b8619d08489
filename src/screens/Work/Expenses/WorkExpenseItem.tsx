import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ClientIcon } from '@/components/icons/ClientIcon';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import { ReceiptIcon } from './ReceiptIcon';

export interface WorkExpenseItemProps {
  expense: {
    id: string;
    name: string | null;
    amount: number | null;
    currency: { symbol: string | null } | null;
    date: string | null;
    invoiced: boolean | null;
    file?: { filename: string | null } | null;
    client?: { name: string | null } | null;
  };
}

const CARD_HEIGHT = 100;
export const WORK_EXPENSE_ROW_HEIGHT = CARD_HEIGHT + 8;

const INVOICED_COLOUR = '#84BD41';
const UNBILLED_COLOUR = '#FF4949';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginBottom: 8,
      borderRadius: 6,
      backgroundColor: theme.color.primary.main,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit * 2,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    left: { flex: 2, gap: 4 },
    clientLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    client: { ...textPreset('body2'), color: theme.color.tertiary.main, flexShrink: 1 },
    name: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    amount: { ...textPreset('body2'), color: theme.color.tertiary.main },
    right: { flex: 1, alignItems: 'flex-end', gap: 4 },
    receipt: { position: 'absolute', top: 0, right: 12 },
    date: { ...textPreset('body2'), color: theme.color.primary.dark },
    pill: { borderWidth: 1, borderRadius: 15, paddingHorizontal: theme.spacing.unit, paddingVertical: 1 },
    pillText: { fontSize: 11, lineHeight: 13, fontWeight: '600' },
  });

/** A Work expenses card: client, name and amount; date and whether it was invoiced. */
export function WorkExpenseItem({ expense }: WorkExpenseItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  const colour = expense.invoiced ? INVOICED_COLOUR : UNBILLED_COLOUR;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('ExpenseOverview', { expenseId: expense.id })}>
      <View style={styles.left}>
        {expense.client ? (
          <View style={styles.clientLine}>
            <ClientIcon width={14} height={14} fill={theme.color.tertiary.main} />
            <Text numberOfLines={1} style={styles.client}>
              {expense.client.name}
            </Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.name}>
          {expense.name || 'Expense'}
        </Text>
        <Text numberOfLines={1} style={styles.amount}>
          {formatNumber(expense.amount ?? 0, expense.currency?.symbol ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.date}>
          {expense.date ? dayjs(expense.date).format(dateFormat) : ''}
        </Text>
        <View style={[styles.pill, { borderColor: colour }]}>
          <Text style={[styles.pillText, { color: colour }]}>{expense.invoiced ? 'Invoiced' : 'Unbilled'}</Text>
        </View>
      </View>
      {expense.file?.filename ? (
        <View style={styles.receipt} accessibilityLabel="Receipt attached">
          <ReceiptIcon fill={theme.color.tertiary.main} />
        </View>
      ) : null}
    </Pressable>
  );
}
