import type { GetInvoiceableItemsFromExpensesQueryData } from './data/GetInvoiceableItemsFromExpenses.generated';
import type { GetInvoiceableItemsFromProjectsQueryData } from './data/GetInvoiceableItemsFromProjects.generated';
import type { InvoiceableTimeItem } from '@/screens/Invoices/AddFromTimesheet/useInvoiceableTime';

export type InvoiceableExpenseItem = GetInvoiceableItemsFromExpensesQueryData['getInvoiceableItemsFromExpenses']['items'][number];
export type InvoiceableProjectItem = GetInvoiceableItemsFromProjectsQueryData['getInvoiceableItemsFromProjects']['items'][number];
export type { InvoiceableTimeItem };

export interface AddFromCurrency {
  code: string;
  symbol?: string | null;
}
