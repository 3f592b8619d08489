import React, { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createInvoiceFormState } from '@/screens/Invoices/InvoiceForm/invoiceFormSeeds';
import { invoiceFormReducer } from '@/screens/Invoices/InvoiceForm/invoiceFormReducer';
import { InvoiceLinesAndTotals } from '@/screens/Invoices/InvoiceForm/InvoiceLinesAndTotals';
import { HtmlNotesField } from '@/screens/Invoices/InvoiceLines/HtmlNotesField';
import { InvoiceTitle } from '@/screens/Invoices/InvoiceLines/InvoiceTitle';
import type { InvoiceCompany } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';
import { useViewer } from '@/session/viewer';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { padding: 16 },
  link: { padding: 16, textAlign: 'center' },
});

function Lines({ company }: { company: InvoiceCompany }) {
  const [state, dispatch] = useReducer(invoiceFormReducer, { company }, createInvoiceFormState);
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InvoiceTitle />
      <InvoiceLinesAndTotals state={state} dispatch={dispatch} />
      <HtmlNotesField
        html={state.footer}
        fieldPlaceholder="Invoice Notes to Client"
        text="Add Notes"
        onChange={value => dispatch({ type: 'modify_field', payload: { field: 'footer', value } })}
      />
      <Pressable onPress={() => navigation.navigate('Payments' as never)} accessibilityRole="link">
        <Text style={styles.link}>Payments of INV-1001</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The invoice form's lines and totals over the viewer's company, the way the invoice form places them. */
export function InvoiceLinesHarness() {
  const [{ company }] = useViewer();
  return company.id ? <Lines company={company as InvoiceCompany} /> : null;
}
