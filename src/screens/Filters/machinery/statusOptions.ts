import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GenericPickerItem } from '@/components/pickers/generic/GenericPickerItem';
import { InvoiceStatusIcons } from '@/components/pickers/options/InvoiceStatusIcons';

/** Client status and invoice document status. */
export const activeStatusOptions: readonly GenericPickerItem[] = [
  { id: 'active', name: 'Active' },
  { id: 'archived', name: 'Archived' },
];

export const expenseStatusOptions: readonly GenericPickerItem[] = [
  { id: 'invoiced', name: 'Invoiced' },
  { id: 'unbilled', name: 'Unbilled' },
];

const INVOICE_STATUS_FILL = '#383838';

type StatusDrawing = (typeof InvoiceStatusIcons)[keyof typeof InvoiceStatusIcons];

function statusIcon(Drawing: StatusDrawing) {
  const Icon = ({ style }: { style?: StyleProp<ViewStyle> }) =>
    React.createElement(Drawing, { style, fill: INVOICE_STATUS_FILL });
  Icon.displayName = `${Drawing.displayName ?? 'Invoice'}StatusIcon`;
  return Icon;
}

export const invoiceStatusOptions: readonly GenericPickerItem[] = [
  { id: 'draft', name: 'Draft', Icon: statusIcon(InvoiceStatusIcons.Draft) },
  { id: 'sent', name: 'Sent', Icon: statusIcon(InvoiceStatusIcons.Sent) },
  { id: 'viewed', name: 'Viewed', Icon: statusIcon(InvoiceStatusIcons.Viewed) },
  { id: 'paid', name: 'Paid', Icon: statusIcon(InvoiceStatusIcons.Paid) },
  { id: 'void', name: 'Void', Icon: statusIcon(InvoiceStatusIcons.Void) },
];

export const paymentStatusOptions: readonly GenericPickerItem[] = [
  { id: 'unpaid', name: 'Unpaid' },
  { id: 'partial', name: 'Partially paid' },
  { id: 'full', name: 'Paid in full' },
];
