import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { OverviewScrollView } from '@/components/OverviewScrollView';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import { ExpenseOverviewQuery } from '@/screens/Expenses/data/ExpenseOverviewQuery';
import { expenseStatusOf } from './expenseStatus';
import { ReceiptDownloadButton } from './ReceiptDownloadButton';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: theme.spacing.unit * 2,
      gap: theme.spacing.unit * 1.5,
    },
    card: { backgroundColor: theme.color.primary.main, borderRadius: 16, padding: theme.spacing.unit * 2, gap: theme.spacing.unit * 1.5 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.unit },
    title: { fontSize: 14, fontWeight: theme.font.weight.medium, color: theme.color.primary.dark },
    value: { fontSize: 14, color: theme.color.secondary.dark, flexShrink: 1, textAlign: 'right' },
    notes: { fontSize: 14, color: theme.color.secondary.dark },
    pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
    pillText: { fontSize: 10 },
    picture: { width: '100%', height: 250, borderRadius: 5 },
  });

type Styles = ReturnType<typeof getStyles>;

function Row({ title, children, styles }: { title: string; children?: ReactNode; styles: Styles }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** One expense to read: status, money, client and project, day, notes and receipt. */
export function ExpenseOverviewScreen({ expenseId }: { expenseId: string }) {
  const { styles } = useTheme({ getStyles });
  const [{ dateFormat }] = useViewer();
  const { data, loading, error } = useAppQuery(ExpenseOverviewQuery, { variables: { expenseId }, fetchPolicy: 'cache-and-network' });
  const expense = data.getExpense;
  useItemExistsGuard(expense, loading, error);
  if (!expense) {
    return <LoadingScreen />;
  }
  const status = expenseStatusOf(expense.invoiced);
  const receipt = expense.file?.filename && expense.file.download_url ? expense.file : null;

  return (
    <OverviewScrollView shadowSpread={4}>
      <View style={styles.body}>
        <View style={styles.card}>
          <Row title="Status" styles={styles}>
            <View style={[styles.pill, { borderColor: status.color }]}>
              <Text style={[styles.pillText, { color: status.color }]}>{status.text}</Text>
            </View>
          </Row>
        </View>
        <View style={styles.card}>
          <Row title="Amount" styles={styles}>
            <Text style={styles.value}>{formatNumber(expense.amount ?? 0, expense.currency?.symbol ?? undefined)}</Text>
          </Row>
        </View>
        <View style={styles.card}>
          <Row title="Client" styles={styles}>
            <Text style={styles.value}>{expense.client?.name}</Text>
          </Row>
          {expense.project ? (
            <Row title="Project" styles={styles}>
              <Text style={styles.value}>{expense.project.name}</Text>
            </Row>
          ) : null}
        </View>
        <View style={styles.card}>
          <Row title="Date" styles={styles}>
            <Text style={styles.value}>{expense.date ? dayjs(expense.date).format(dateFormat) : ''}</Text>
          </Row>
        </View>
        {expense.notes ? (
          <View style={styles.card}>
            <Row title="Notes" styles={styles} />
            <Text style={styles.notes}>{expense.notes}</Text>
          </View>
        ) : null}
        {receipt?.filename && receipt.download_url ? (
          <View style={styles.card}>
            <Row title="Receipt" styles={styles}>
              <ReceiptDownloadButton
                file={{ name: receipt.filename, original_filename: receipt.filename, download_url: receipt.download_url }}
              />
            </Row>
            <Image source={{ uri: receipt.download_url }} style={styles.picture} resizeMode="cover" accessibilityLabel="Receipt" />
          </View>
        ) : null}
      </View>
    </OverviewScrollView>
  );
}
