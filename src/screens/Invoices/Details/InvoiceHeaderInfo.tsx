import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { InvoiceOverviewQuery } from '@/screens/Invoices/data/InvoiceOverviewQuery';
import { ClientIcon } from '@/components/icons/ClientIcon';

export interface InvoiceHeaderInfoProps {
  invoiceId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    banner: { backgroundColor: theme.color.primary.main, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 1.5 },
    clientRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit / 2 },
    client: { ...textPreset('body2'), color: theme.color.tertiary.main, flexShrink: 1 },
    number: { ...textPreset('title', 'bold'), fontSize: 18, color: theme.color.primary.dark, marginTop: 2 },
    placeholder: { color: theme.color.primary.light, backgroundColor: theme.color.primary.light, alignSelf: 'flex-start' },
  });

/** The banner under the invoice's headers: its customer and its number, grey bars until the invoice is known. */
export function InvoiceHeaderInfo({ invoiceId }: InvoiceHeaderInfoProps) {
  const { styles, theme } = useTheme({ getStyles });
  const { data } = useAppQuery(InvoiceOverviewQuery, { variables: { invoiceId }, fetchPolicy: 'cache-and-network' });
  const invoice = data.getInvoice;
  const clientName = invoice?.client?.name;
  const number = invoice?.number;
  // An invoice whose client was deleted shows no client row rather than a bar waiting for good.
  const clientless = invoice != null && !clientName;
  return (
    <View style={styles.banner}>
      {clientless ? null : (
        <View style={styles.clientRow}>
          <ClientIcon fill={theme.color.tertiary.main} />
          <Text numberOfLines={1} style={[styles.client, !clientName && styles.placeholder]} aria-hidden={!clientName}>
            {clientName || 'Placeholder Client Name'}
          </Text>
        </View>
      )}
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.number, !number && styles.placeholder]} aria-hidden={!number}>
        {number || 'Placeholder Invoice Name'}
      </Text>
    </View>
  );
}
