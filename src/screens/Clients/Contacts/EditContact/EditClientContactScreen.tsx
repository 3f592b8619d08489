import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { apm } from '@/monitoring/apm';
import { clientContactsRefetch } from '@/screens/Clients/data/clientListRefetches';
import { GetClientContact } from '@/screens/Clients/data/GetClientContact';
import type { GetClientContactQueryData } from '@/screens/Clients/data/GetClientContact.generated';
import { ClientContactForm } from '@/screens/Clients/Contacts/ContactForm/ClientContactForm';
import { editContactFormValues, type ClientContactFormValues } from '@/screens/Clients/Contacts/ContactForm/contactFormValues';
import { updateContactInput } from '@/screens/Clients/Contacts/ContactForm/contactInput';
import { asError } from '@/utils';
import { useContactForm } from '@/screens/Clients/Contacts/ContactForm/useContactForm';
import { UpdateClientContact } from './UpdateClientContact';

export interface EditClientContactScreenProps {
  clientContactId: string;
}

type Contact = NonNullable<GetClientContactQueryData['getClientContact']>;

function EditContactForm({ contact, clientContactId }: { contact: Contact; clientContactId: string }) {
  const navigation = useNavigation();
  const form = useContactForm(editContactFormValues(contact), { validateOnMount: true });
  const [update, { loading }] = useAppMutation(UpdateClientContact);

  const submit = (values: ClientContactFormValues) => {
    update({
      variables: { input: updateContactInput(clientContactId, values, contact.image_thumb_medium) },
      refetchQueries: contact.client ? [clientContactsRefetch(contact.client.id)] : [],
    }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      (error: unknown) => apm.reportError(asError(error), { area: 'clients' }),
    );
  };

  return <ClientContactForm form={form} onSubmit={submit} loading={loading} submitText="Update Contact" />;
}

/** Changes a contact, loaded fresh from the service. */
export function EditClientContactScreen({ clientContactId }: EditClientContactScreenProps) {
  const { data, loading, error } = useAppQuery(GetClientContact, { variables: { clientContactId }, fetchPolicy: 'network-only' });
  const contact = data.getClientContact;
  useItemExistsGuard(contact, loading, error);
  return contact ? <EditContactForm contact={contact} clientContactId={clientContactId} /> : <LoadingScreen />;
}
