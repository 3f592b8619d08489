import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppQuery } from '@/api/hooks';
import type { MainStackNavigation } from '@/routes';
import { InvoicePaymentsQuery } from '@/screens/Invoices/Payments/data/InvoicePaymentsQuery';
import { InvoicePaymentsScreen } from '@/screens/Invoices/Payments/InvoicePaymentsScreen';

export const HARNESS_INVOICE_ID = 'inv2';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: { padding: 16, textAlign: 'center' },
});

/** The Payments tab with the add action the invoice details header shows on it. */
export function PaymentsHarness() {
  const navigation = useNavigation<MainStackNavigation>();
  const { data } = useAppQuery(InvoicePaymentsQuery, { variables: { invoiceId: HARNESS_INVOICE_ID }, fetchPolicy: 'cache-only' });
  const paidSoFar = data.getInvoice?.payments.aggregate?.total_paid ?? 0;
  return (
    <View style={styles.screen}>
      <Pressable
        onPress={() => navigation.navigate('AddPayment', { invoiceId: HARNESS_INVOICE_ID, paidSoFar })}
        accessibilityRole="button"
        accessibilityLabel="Add payment"
      >
        <Text style={styles.add}>Add payment</Text>
      </Pressable>
      <InvoicePaymentsScreen invoiceId={HARNESS_INVOICE_ID} />
    </View>
  );
}
