import type { SendInvoiceInput } from './SendInvoiceMutation.generated';

export interface SendInvoiceValues {
  client_email: string;
  cc: boolean;
  include_attachment: boolean;
  notes: string;
}

export const INITIAL_SEND_VALUES: SendInvoiceValues = { client_email: '', cc: true, include_attachment: false, notes: '' };

/** The mail as the service takes it: the address without blanks around it, a note only when one was typed. */
export function sendInvoiceInput(values: SendInvoiceValues, invoiceId: string): SendInvoiceInput {
  return {
    id: invoiceId,
    client_email: values.client_email.trim(),
    cc: values.cc,
    include_attachment: values.include_attachment,
    notes: values.notes.length > 0 ? values.notes : null,
  };
}
