import { changedPhoto } from '@/screens/Clients/ClientForm/photoRule';
import type { ClientContactFormValues } from './contactFormValues';

function contactFields(values: ClientContactFormValues) {
  return {
    name: values.name,
    email: values.email,
    mobile: values.mobile,
    phone: values.phone,
    fax: values.fax,
    position: values.position,
    skype: values.skypeId,
    notes: values.additionalInformation,
    is_main: values.isMainContact,
  };
}

export function createContactInput(clientId: string, values: ClientContactFormValues) {
  return { client_id: clientId, ...contactFields(values), image: values.image, filename: values.filename };
}

export function updateContactInput(contactId: string, values: ClientContactFormValues, storedThumbnail: string | null | undefined) {
  return { id: contactId, ...contactFields(values), ...changedPhoto(values, storedThumbnail) };
}
