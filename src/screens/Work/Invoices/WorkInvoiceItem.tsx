import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import { documentStatusOf, statusValue } from '@/screens/Invoices';
import { OutlinePill } from '@/components/OutlinePill';
import { workCardText, WorkCard, workRowHeight } from '../card/WorkCard';
import { WorkClientLine } from '../card/WorkClientLine';

export interface WorkInvoiceItemProps {
  invoice: {
    id: string;
    number: string | null;
    active: boolean | null;
    total: number | null;
    currency: { symbol: string | null } | null;
    date: string | null;
    status: string | null;
    client?: { name: string | null } | null;
  };
}

const CARD_HEIGHT = 98;
export const WORK_INVOICE_ROW_HEIGHT = workRowHeight(CARD_HEIGHT);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    ...workCardText(theme),
    card: { justifyContent: 'space-between' },
    left: { flex: 1, gap: 4 },
    right: { alignItems: 'flex-end', gap: 4 },
    pills: { flexDirection: 'row', gap: theme.spacing.unit },
  });

/** A Work invoices card: client, number and total; date, document and invoice status. */
export function WorkInvoiceItem({ invoice }: WorkInvoiceItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  const documentStatus = documentStatusOf(invoice.active);
  const invoiceStatus = statusValue(invoice.status);
  return (
    <WorkCard
      height={CARD_HEIGHT}
      style={styles.card}
      onPress={() => navigation.navigate('InvoiceDetails', { invoiceId: invoice.id })}
    >
      <View style={styles.left}>
        <WorkClientLine client={invoice.client} />
        <Text numberOfLines={1} style={styles.title}>
          {invoice.number}
        </Text>
        <Text numberOfLines={1} style={styles.figure}>
          {formatNumber(invoice.total ?? 0, invoice.currency?.symbol ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.date}>
          {invoice.date ? dayjs(invoice.date).format(dateFormat) : ''}
        </Text>
        <View style={styles.pills}>
          <OutlinePill text={documentStatus.name} color={theme.color.status[documentStatus.id]} />
          <OutlinePill text={invoiceStatus.name} color={theme.color.invoice[invoiceStatus.id]} />
        </View>
      </View>
    </WorkCard>
  );
}
