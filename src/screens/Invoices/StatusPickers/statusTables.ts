export interface StatusChoice {
  id: string;
  name: string;
}

export const DOCUMENT_STATUSES: readonly StatusChoice[] = [
  { id: 'active', name: 'Active' },
  { id: 'archived', name: 'Archived' },
];

export const INVOICE_STATUSES: readonly StatusChoice[] = [
  { id: 'sent', name: 'Sent' },
  { id: 'draft', name: 'Draft' },
  { id: 'viewed', name: 'Viewed' },
  { id: 'paid', name: 'Paid' },
  { id: 'void', name: 'Void' },
];

const capitalised = (id: string) => (id ? `${id.charAt(0).toUpperCase()}${id.slice(1).toLowerCase()}` : '');

/** The value a picker shows for a stored id: the id, and its name with only the first letter upper case. */
export const statusValue = (id: string | null | undefined): StatusChoice => ({ id: id ?? '', name: capitalised(id ?? '') });

export const documentStatusOf = (active: boolean | null | undefined) => statusValue(active ? 'active' : 'archived');

/** A paid invoice does not go back to draft or sent; every other change may be chosen. */
export const isBlockedInvoiceStatus = (current: string | null | undefined, choice: string) =>
  current === 'paid' && (choice === 'draft' || choice === 'sent');
