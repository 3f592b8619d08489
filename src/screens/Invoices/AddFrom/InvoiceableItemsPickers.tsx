import React from 'react';
import { View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { CountInvoiceableItemsFromTimesheets } from './data/CountInvoiceableItemsFromTimesheets';
import { GetInvoiceableItemsFromExpenses } from './data/GetInvoiceableItemsFromExpenses';
import { GetInvoiceableItemsFromProjects } from './data/GetInvoiceableItemsFromProjects';
import { AddFromExpensesPicker, AddFromProjectsPicker, AddFromTimesheetPicker } from './AddFromPickers';
import type { AddFromCurrency, InvoiceableExpenseItem, InvoiceableProjectItem, InvoiceableTimeItem } from './invoiceableTypes';

export interface InvoiceableItemsPickersProps {
  clientId: string;
  currency: AddFromCurrency;
  onAddFromTimesheet: (items: InvoiceableTimeItem[]) => void;
  onAddFromExpenses: (items: InvoiceableExpenseItem[]) => void;
  onAddFromProjects: (items: InvoiceableProjectItem[]) => void;
}

/** An add-from button for each kind of unbilled work the customer has. */
export function InvoiceableItemsPickers({ clientId, currency, onAddFromTimesheet, onAddFromExpenses, onAddFromProjects }: InvoiceableItemsPickersProps) {
  const policy = { fetchPolicy: 'cache-and-network' as const };
  const time = useAppQuery(CountInvoiceableItemsFromTimesheets, { ...policy, variables: { clientId, show_tasks: false } });
  const projects = useAppQuery(GetInvoiceableItemsFromProjects, { ...policy, variables: { clientId } });
  const expenses = useAppQuery(GetInvoiceableItemsFromExpenses, { ...policy, variables: { clientId, currencyCode: currency.code } });
  const timeCount = time.data.getInvoiceableItemsFromTimesheets?.aggregate.count ?? 0;
  const expenseCount = expenses.data.getInvoiceableItemsFromExpenses?.aggregate.count ?? 0;
  const projectCount = projects.data.getInvoiceableItemsFromProjects?.aggregate.count ?? 0;

  return (
    <View>
      {timeCount > 0 ? <AddFromTimesheetPicker clientId={clientId} onSave={onAddFromTimesheet} /> : null}
      {expenseCount > 0 ? <AddFromExpensesPicker clientId={clientId} currency={currency} onSave={onAddFromExpenses} /> : null}
      {projectCount > 0 ? <AddFromProjectsPicker clientId={clientId} currencySymbol={currency.symbol} onSave={onAddFromProjects} /> : null}
    </View>
  );
}
