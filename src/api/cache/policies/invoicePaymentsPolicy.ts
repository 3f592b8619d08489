import type { TypePolicies } from '@apollo/client';

export const invoicePaymentsPolicy: TypePolicies = {
  // The payments tab and the details header ask for different parts of an invoice's payments; keep both.
  InvoicePaymentConnection: { merge: true },
  InvoicePaymentAggregate: { merge: true },
};
