import React, { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createInvoiceFormState } from '@/screens/Invoices/InvoiceForm/invoiceFormSeeds';
import { invoiceFormReducer } from '@/screens/Invoices/InvoiceForm/invoiceFormReducer';
import { newInvoiceLine } from '@/screens/Invoices/InvoiceForm/newInvoiceLine';
import { AddItemButton } from '@/screens/Invoices/InvoiceLines/AddItemButton';
import { HtmlNotesField } from '@/screens/Invoices/InvoiceLines/HtmlNotesField';
import { InvoiceItemsEditor } from '@/screens/Invoices/InvoiceLines/InvoiceItemsEditor';
import { InvoiceTitle } from '@/screens/Invoices/InvoiceLines/InvoiceTitle';
import { InvoiceTotals } from '@/screens/Invoices/InvoiceLines/InvoiceTotals';
import type { InvoiceCompany, InvoiceFormAction } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';
import { useViewer } from '@/session/viewer';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { padding: 16 },
  link: { padding: 16, textAlign: 'center' },
});

function Lines({ company }: { company: InvoiceCompany }) {
  const [state, dispatch] = useReducer(invoiceFormReducer, { company }, createInvoiceFormState);
  const navigation = useNavigation();
  const symbol = state.currency?.symbol ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InvoiceTitle />
      <InvoiceItemsEditor
        items={state.items}
        currencySymbol={symbol}
        onItemChange={(key, value, id) => dispatch({ type: 'invoice_item_change', payload: { id, key, value } })}
        onSequenceChange={(id, itemBefore, itemAfter, direction) =>
          dispatch({ type: 'SEQ_CHANGE', payload: { id, itemBefore, itemAfter, direction } })
        }
        onDelete={id => dispatch({ type: 'delete_invoice_item', payload: { id } })}
      />
      <AddItemButton text="Add new Item" onAddItemPress={() => dispatch({ type: 'add_invoice_item', payload: newInvoiceLine() })} />
      <InvoiceTotals
        subtotal={state.subtotal}
        first_tax={state.first_tax}
        first_tax_text={state.first_tax_text}
        first_tax_amount={state.first_tax_amount}
        second_tax={state.second_tax}
        second_tax_text={state.second_tax_text}
        second_tax_amount={state.second_tax_amount}
        total={state.total}
        currencySymbol={symbol}
        onTaxChange={(field, value) => dispatch({ type: 'modify_field', payload: { field, value } } as InvoiceFormAction)}
      />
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
