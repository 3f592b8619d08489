import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { OutlinePill } from '@/components/OutlinePill';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import { documentStatusOf, statusValue } from '@/screens/Invoices';

export interface ClientInvoiceItemProps {
  invoice: {
    id: string;
    number: string | null;
    active: boolean | null;
    total: number | null;
    currency: { symbol: string | null } | null;
    date: string | null;
    status: string | null;
  };
}

/** The row pitch the list declares; the card draws 78 high and the rest is space under it. */
export const CLIENT_INVOICE_ROW_HEIGHT = 88;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { height: CLIENT_INVOICE_ROW_HEIGHT },
    card: {
      height: 78,
      borderRadius: 7.5,
      backgroundColor: theme.color.primary.main,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit * 2,
    },
    number: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    total: { ...textPreset('body2'), color: theme.color.tertiary.main },
    right: { alignItems: 'flex-end', gap: 4 },
    date: { ...textPreset('body2'), color: theme.color.primary.dark },
    pills: { flexDirection: 'row', gap: theme.spacing.unit },
  });

/** An invoice's card in a client's Invoices tab: number, total, date and its two statuses. */
export function ClientInvoiceItem({ invoice }: ClientInvoiceItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  const documentStatus = documentStatusOf(invoice.active);
  const invoiceStatus = statusValue(invoice.status);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('InvoiceDetails', { invoiceId: invoice.id })}>
        <View>
          <Text style={styles.number}>{invoice.number}</Text>
          <Text style={styles.total}>{formatNumber(invoice.total ?? 0, invoice.currency?.symbol ?? '')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.date}>{invoice.date ? dayjs(invoice.date).format(dateFormat) : ''}</Text>
          <View style={styles.pills}>
            <OutlinePill text={documentStatus.name} color={theme.color.status[documentStatus.id]} />
            <OutlinePill text={invoiceStatus.name} color={theme.color.invoice[invoiceStatus.id]} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
