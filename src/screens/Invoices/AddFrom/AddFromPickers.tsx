import React from 'react';
import { initialTimesheetCriteria } from '@/screens/Invoices/AddFromTimesheet/timesheetCriteria';
import { AddFromTimesheetPickerForm } from '@/screens/Invoices/AddFromTimesheet/AddFromTimesheetPickerForm';
import { AddFromExpensesPickerList } from './AddFromExpensesPickerList';
import { AddFromPickerShell } from './AddFromPickerShell';
import { AddFromProjectsPickerList } from './AddFromProjectsPickerList';
import type { AddFromCurrency, InvoiceableExpenseItem, InvoiceableProjectItem, InvoiceableTimeItem } from './invoiceableTypes';

interface Saves<Item> {
  clientId: string;
  onSave: (items: Item[]) => void;
  error?: string;
}

export function AddFromTimesheetPicker({ clientId, onSave, error }: Saves<InvoiceableTimeItem>) {
  return (
    <AddFromPickerShell type="timesheet" title="Add from Timesheet" onSave={onSave} error={error}>
      {submit => <AddFromTimesheetPickerForm clientId={clientId} reportInitialState={initialTimesheetCriteria()} onSubmit={submit} />}
    </AddFromPickerShell>
  );
}

export function AddFromExpensesPicker({ clientId, currency, onSave, error }: Saves<InvoiceableExpenseItem> & { currency: AddFromCurrency }) {
  return (
    <AddFromPickerShell type="expense" title="Add from Expenses" onSave={onSave} error={error}>
      {submit => <AddFromExpensesPickerList clientId={clientId} currency={currency} onSubmit={submit} />}
    </AddFromPickerShell>
  );
}

export function AddFromProjectsPicker({ clientId, currencySymbol, onSave, error }: Saves<InvoiceableProjectItem> & { currencySymbol?: string | null }) {
  return (
    <AddFromPickerShell type="project" title="Add from Projects" onSave={onSave} error={error}>
      {submit => <AddFromProjectsPickerList clientId={clientId} currencySymbol={currencySymbol} onSubmit={submit} />}
    </AddFromPickerShell>
  );
}
