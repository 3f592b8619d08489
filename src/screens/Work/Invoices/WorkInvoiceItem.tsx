import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ClientIcon } from '@/components/icons/ClientIcon';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import { documentStatusOf, statusValue } from '@/screens/Invoices';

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
export const WORK_INVOICE_ROW_HEIGHT = CARD_HEIGHT + 8;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginBottom: 8,
      borderRadius: 6,
      backgroundColor: theme.color.primary.main,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit * 2,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    left: { flex: 1, gap: 4 },
    clientLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    client: { ...textPreset('body2'), color: theme.color.tertiary.main, flexShrink: 1 },
    number: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    total: { ...textPreset('body2'), color: theme.color.tertiary.main },
    right: { alignItems: 'flex-end', gap: 4 },
    date: { ...textPreset('body2'), color: theme.color.primary.dark },
    pills: { flexDirection: 'row', gap: theme.spacing.unit },
    pill: { borderWidth: 1, borderRadius: 15, paddingHorizontal: theme.spacing.unit, paddingVertical: 1 },
    pillText: { fontSize: 11, lineHeight: 13, fontWeight: '600' },
  });

/** A Work invoices card: client, number and total; date, document and invoice status. */
export function WorkInvoiceItem({ invoice }: WorkInvoiceItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  const documentStatus = documentStatusOf(invoice.active);
  const invoiceStatus = statusValue(invoice.status);
  const pill = (text: string, color: string | undefined) => (
    <View style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('InvoiceDetails', { invoiceId: invoice.id })}>
      <View style={styles.left}>
        {invoice.client ? (
          <View style={styles.clientLine}>
            <ClientIcon width={14} height={14} fill={theme.color.tertiary.main} />
            <Text numberOfLines={1} style={styles.client}>
              {invoice.client.name}
            </Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.number}>
          {invoice.number}
        </Text>
        <Text numberOfLines={1} style={styles.total}>
          {formatNumber(invoice.total ?? 0, invoice.currency?.symbol ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.date}>
          {invoice.date ? dayjs(invoice.date).format(dateFormat) : ''}
        </Text>
        <View style={styles.pills}>
          {pill(documentStatus.name, theme.color.status[documentStatus.id])}
          {pill(invoiceStatus.name, theme.color.invoice[invoiceStatus.id])}
        </View>
      </View>
    </Pressable>
  );
}
