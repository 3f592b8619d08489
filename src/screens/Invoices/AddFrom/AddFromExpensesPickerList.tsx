import React from 'react';
import { NetworkStatus } from '@apollo/client';
import { useAppQuery } from '@/api/hooks';
import { GetInvoiceableItemsFromExpenses } from './data/GetInvoiceableItemsFromExpenses';
import { AddFromPickerList } from './AddFromPickerList';
import type { AddFromCurrency, InvoiceableExpenseItem } from './invoiceableTypes';
import { InvoiceableExpenseRow } from './InvoiceableRows';
import { expenseIdentity, expenseMatches } from './pickerSelection';

export interface AddFromExpensesPickerListProps {
  clientId: string;
  currency: AddFromCurrency;
  onSubmit: (items: InvoiceableExpenseItem[]) => void;
}

export function AddFromExpensesPickerList({ clientId, currency, onSubmit }: AddFromExpensesPickerListProps) {
  const { data, loading, refetch, networkStatus } = useAppQuery(GetInvoiceableItemsFromExpenses, {
    variables: { clientId, currencyCode: currency.code },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <AddFromPickerList
      searchLabel="Search Expenses"
      items={data.getInvoiceableItemsFromExpenses?.items ?? []}
      loading={loading && networkStatus !== NetworkStatus.refetch}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={() => void refetch().catch(() => undefined)}
      matches={expenseMatches}
      identity={expenseIdentity}
      renderRow={item => <InvoiceableExpenseRow expense={item.expense} />}
      onSubmit={onSubmit}
    />
  );
}
