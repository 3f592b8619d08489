import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { EmptyListMessage, ListCountHeader } from '@/components/list';
import { LoadingScreen } from '@/components/Loading';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { InvoicePaymentsQuery } from './data/InvoicePaymentsQuery';
import { PaymentCard } from './PaymentCard';
import { PaymentsSummary } from './PaymentsSummary';

export interface InvoicePaymentsScreenProps {
  invoiceId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    scroll: {
      flex: 1,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    content: { padding: theme.spacing.unit * 2, paddingBottom: 80 },
    count: { marginBottom: theme.spacing.unit },
  });

/** The Payments tab of an invoice: its total, what was paid and is due, and every payment. */
export function InvoicePaymentsScreen({ invoiceId }: InvoicePaymentsScreenProps) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ dateFormat }] = useViewer();
  const { data, loading, error } = useAppQuery(InvoicePaymentsQuery, {
    variables: { invoiceId },
    fetchPolicy: 'cache-and-network',
  });
  const invoice = data.getInvoice;
  useItemExistsGuard(invoice, loading, error);

  if (!invoice) {
    return <LoadingScreen />;
  }
  const symbol = invoice.currency?.symbol ?? '';
  const paidSoFar = invoice.payments.aggregate?.total_paid ?? 0;
  const payments = invoice.payments.edges.map(edge => edge.node);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <PaymentsSummary total={invoice.total ?? 0} totalPaid={paidSoFar} currencySymbol={symbol} />
      {payments.length > 0 ? (
        <>
          <ListCountHeader count={invoice.payments.aggregate?.count ?? payments.length} text="Payments" style={styles.count} />
          {payments.map(payment => (
            <PaymentCard
              key={payment.id}
              payment={payment}
              currencySymbol={symbol}
              dateFormat={dateFormat}
              onPress={() => navigation.navigate('EditPayment', { invoiceId: invoice.id, paymentId: payment.id, paidSoFar })}
            />
          ))}
        </>
      ) : (
        <EmptyListMessage model="Payments" />
      )}
    </ScrollView>
  );
}
