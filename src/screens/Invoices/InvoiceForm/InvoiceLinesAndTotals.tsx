import React, { type Dispatch } from 'react';
import { AddItemButton } from '@/screens/Invoices/InvoiceLines/AddItemButton';
import { InvoiceItemsEditor } from '@/screens/Invoices/InvoiceLines/InvoiceItemsEditor';
import { InvoiceTotals } from '@/screens/Invoices/InvoiceLines/InvoiceTotals';
import type { InvoiceFormAction, InvoiceFormState } from './invoiceFormTypes';
import { newInvoiceLine } from './newInvoiceLine';

export interface InvoiceLinesAndTotalsProps {
  state: InvoiceFormState;
  dispatch: Dispatch<InvoiceFormAction>;
}

/** The invoice's lines, the button that adds one, and the totals with their taxes, all on the form's reducer. */
export function InvoiceLinesAndTotals({ state, dispatch }: InvoiceLinesAndTotalsProps) {
  const symbol = state.currency?.symbol ?? '';
  return (
    <>
      <InvoiceItemsEditor
        items={state.items}
        currencySymbol={symbol}
        onItemChange={(key, value, id) => dispatch({ type: 'invoice_item_change', payload: { id, key, value } })}
        onSequenceChange={(id, itemBefore, itemAfter, direction) => dispatch({ type: 'SEQ_CHANGE', payload: { id, itemBefore, itemAfter, direction } })}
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
    </>
  );
}
