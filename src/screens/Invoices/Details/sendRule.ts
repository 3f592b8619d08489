/** What the send rule reads of an invoice. */
export interface SendableInvoice {
  active?: boolean | null;
  status?: string | null;
}

/** An invoice goes out by mail only while it is active and has not been sent or paid. */
export function canSendInvoice(invoice: SendableInvoice | null | undefined): boolean {
  return invoice?.active === true && invoice.status !== 'sent' && invoice.status !== 'paid';
}

/** Why the invoice cannot be sent, activity first; nothing when it can. */
export function sendRefusal(invoice: SendableInvoice | null | undefined): string | null {
  if (canSendInvoice(invoice)) {
    return null;
  }
  const reason = invoice?.active === true ? `the status is already ${invoice.status ?? ''}` : 'is not active';
  return `You can not send this invoice because ${reason}`;
}
