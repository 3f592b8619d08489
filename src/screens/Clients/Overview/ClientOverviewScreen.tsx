import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { formatNumber } from '@/utils';
import { ClientOverviewQuery } from '@/screens/Clients/data/ClientOverviewQuery';
import { amountsDue } from './amountsDue';
import { PHONE_FAX_SEPARATOR, phoneAndFax, placeLine } from './basicInfoLines';

export interface ClientOverviewScreenProps {
  clientId: string;
}

const HIGHLIGHT = '#28CA48';
const AMOUNT = '#FFA32C';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    sheet: { flex: 1, backgroundColor: theme.color.background.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { padding: theme.spacing.unit * 2 },
    card: {
      backgroundColor: theme.color.primary.main,
      borderRadius: 10,
      paddingTop: 14,
      paddingHorizontal: 24,
      paddingBottom: 16,
      marginBottom: theme.spacing.unit,
      gap: 4,
    },
    cardTitle: { ...textPreset('body2'), lineHeight: 17, color: theme.color.tertiary.main, marginBottom: 10 },
    line: { ...textPreset('body2'), color: theme.color.primary.dark },
    highlight: { color: HIGHLIGHT },
    separator: { color: '#64CCC0' },
    largeAmount: { ...textPreset('headline', 'semibold'), lineHeight: 32, color: AMOUNT },
    smallAmount: { ...textPreset('body1'), lineHeight: 24, color: AMOUNT },
    count: { ...textPreset('body2'), color: theme.color.tertiary.main, marginBottom: theme.spacing.unit },
    innerCard: { backgroundColor: theme.color.background.light, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 13.5 },
    innerTitle: { fontSize: 12, color: theme.color.tertiary.main, marginBottom: 5 },
    innerValue: { fontSize: 14, fontWeight: '500', color: theme.color.primary.dark },
  });

/** A client's Overview tab: its addresses and what it owes by currency. */
export function ClientOverviewScreen({ clientId }: ClientOverviewScreenProps) {
  const { styles } = useTheme({ getStyles });
  const { data, loading, error } = useAppQuery(ClientOverviewQuery, { variables: { clientId }, fetchPolicy: 'cache-and-network' });
  const client = data.getClient;
  useItemExistsGuard(client, loading, error);
  if (!client) {
    return <LoadingScreen />;
  }
  const numbers = phoneAndFax(client);
  const place = placeLine(client);
  const [largest, ...others] = amountsDue((client.due_invoices.edges ?? []).map(edge => edge.node));

  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Basic Info</Text>
        {client.email ? <Text style={[styles.line, styles.highlight]}>{client.email}</Text> : null}
        {numbers ? (
          <Text style={styles.line}>
            {numbers.phone}
            {numbers.phone && numbers.fax ? <Text style={styles.separator}>{PHONE_FAX_SEPARATOR}</Text> : null}
            {numbers.fax}
          </Text>
        ) : null}
        {client.website ? <Text style={[styles.line, styles.highlight]}>{client.website}</Text> : null}
        {client.address ? <Text style={styles.line}>{client.address}</Text> : null}
        {place ? <Text style={styles.line}>{place}</Text> : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Amount Due</Text>
        <Text style={styles.largeAmount}>{largest ? formatNumber(largest.total, largest.symbol) : 'Nothing'}</Text>
        {others.map(line => (
          <Text key={line.code} style={styles.smallAmount}>
            {formatNumber(line.total, line.symbol)}
          </Text>
        ))}
        <Text style={styles.count}>{`from ${client.due_invoices.aggregate?.count ?? 0} invoices`}</Text>
        <View style={styles.innerCard}>
          <Text style={styles.innerTitle}>Default Invoice Terms</Text>
          <Text style={styles.innerValue}>{`${client.due_interval ?? 0} days`}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
