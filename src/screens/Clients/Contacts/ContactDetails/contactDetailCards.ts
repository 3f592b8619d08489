import type { ClientContactFieldsFragment } from '@/api/fragments/ClientContactFields.generated';

export interface ContactDetailRow {
  title: string;
  value: string;
  /** The address a press opens; rows without one cannot be pressed. */
  link?: string;
}

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined && value.trim() !== '';

/** The cards of a contact's details: e-mail and position, the numbers when any is set; notes apart. */
export function contactDetailCards(contact: ClientContactFieldsFragment): ContactDetailRow[][] {
  const email = contact.email ?? '';
  const first: ContactDetailRow[] = [{ title: 'Email', value: email, link: `mailto:${email}` }];
  if (present(contact.position)) {
    first.push({ title: 'Position', value: contact.position });
  }
  const numbers: ContactDetailRow[] = [];
  if (present(contact.mobile)) numbers.push({ title: 'Mobile', value: contact.mobile, link: `tel:${contact.mobile}` });
  if (present(contact.phone)) numbers.push({ title: 'Phone', value: contact.phone, link: `tel:${contact.phone}` });
  if (present(contact.fax)) numbers.push({ title: 'Fax', value: contact.fax });
  if (present(contact.skype)) numbers.push({ title: 'Skype ID', value: contact.skype });
  return numbers.length > 0 ? [first, numbers] : [first];
}

export const hasNotes = (contact: ClientContactFieldsFragment) => present(contact.notes);
