import type { ClientContactFieldsFragment } from '@/api/fragments/ClientContactFields.generated';
import type { PhotoValues } from '@/screens/Clients/ClientForm/photoRule';

export interface ClientContactFormValues extends PhotoValues {
  name: string;
  email: string;
  isMainContact: boolean;
  position: string | null;
  mobile: string | null;
  phone: string | null;
  fax: string | null;
  skypeId: string | null;
  /** Plain typed text, stored as it is typed. */
  additionalInformation: string | null;
}

export function addContactFormValues(): ClientContactFormValues {
  return {
    name: '',
    email: '',
    isMainContact: false,
    position: null,
    mobile: null,
    phone: null,
    fax: null,
    skypeId: null,
    additionalInformation: null,
    image: null,
    filename: null,
  };
}

export function editContactFormValues(contact: ClientContactFieldsFragment): ClientContactFormValues {
  return {
    name: contact.name ?? '',
    email: contact.email ?? '',
    isMainContact: contact.is_main === true,
    position: contact.position,
    mobile: contact.mobile,
    phone: contact.phone,
    fax: contact.fax,
    skypeId: contact.skype,
    additionalInformation: contact.notes,
    image: contact.image_thumb_medium,
    filename: null,
  };
}
