import type { GenericPickerItem } from '@/components/pickers/generic/GenericPickerItem';

/** Client status and invoice document status. */
export const activeStatusOptions: readonly GenericPickerItem[] = [
  { id: 'active', name: 'Active' },
  { id: 'archived', name: 'Archived' },
];

export const expenseStatusOptions: readonly GenericPickerItem[] = [
  { id: 'invoiced', name: 'Invoiced' },
  { id: 'unbilled', name: 'Unbilled' },
];

export const invoiceStatusOptions: readonly GenericPickerItem[] = [
  { id: 'draft', name: 'Draft' },
  { id: 'sent', name: 'Sent' },
  { id: 'viewed', name: 'Viewed' },
  { id: 'paid', name: 'Paid' },
  { id: 'void', name: 'Void' },
];

export const paymentStatusOptions: readonly GenericPickerItem[] = [
  { id: 'unpaid', name: 'Unpaid' },
  { id: 'partial', name: 'Partially paid' },
  { id: 'full', name: 'Paid in full' },
];
