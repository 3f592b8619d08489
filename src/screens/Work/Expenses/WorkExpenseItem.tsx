import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import { OutlinePill } from '@/components/OutlinePill';
import { workCardText, WorkCard, workRowHeight } from '../card/WorkCard';
import { WorkClientLine } from '../card/WorkClientLine';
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
export const WORK_EXPENSE_ROW_HEIGHT = workRowHeight(CARD_HEIGHT);

const INVOICED_COLOUR = '#84BD41';
const UNBILLED_COLOUR = '#FF4949';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    ...workCardText(theme),
    left: { flex: 2, gap: 4 },
    right: { flex: 1, alignItems: 'flex-end', gap: 4 },
    receipt: { position: 'absolute', top: 0, right: 12 },
  });

/** A Work expenses card: client, name and amount; date and whether it was invoiced. */
export function WorkExpenseItem({ expense }: WorkExpenseItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  return (
    <WorkCard height={CARD_HEIGHT} onPress={() => navigation.navigate('ExpenseOverview', { expenseId: expense.id })}>
      <View style={styles.left}>
        <WorkClientLine client={expense.client} />
        <Text numberOfLines={1} style={styles.title}>
          {expense.name || 'Expense'}
        </Text>
        <Text numberOfLines={1} style={styles.figure}>
          {formatNumber(expense.amount ?? 0, expense.currency?.symbol ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.date}>
          {expense.date ? dayjs(expense.date).format(dateFormat) : ''}
        </Text>
        <OutlinePill
          text={expense.invoiced ? 'Invoiced' : 'Unbilled'}
          color={expense.invoiced ? INVOICED_COLOUR : UNBILLED_COLOUR}
        />
      </View>
      {expense.file?.filename ? (
        <View style={styles.receipt} accessibilityLabel="Receipt attached">
          <ReceiptIcon fill={theme.color.tertiary.main} />
        </View>
      ) : null}
    </WorkCard>
  );
}
