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
