import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation } from '@/api/hooks';
import { clientContactsRefetch } from '@/screens/Clients/data/clientListRefetches';
import { ClientContactForm } from '@/screens/Clients/Contacts/ContactForm/ClientContactForm';
import { addContactFormValues, type ClientContactFormValues } from '@/screens/Clients/Contacts/ContactForm/contactFormValues';
import { createContactInput } from '@/screens/Clients/Contacts/ContactForm/contactInput';
import { useContactForm } from '@/screens/Clients/Contacts/ContactForm/useContactForm';
import { CreateClientContact } from './CreateClientContact';

export interface AddClientContactScreenProps {
  clientId: string;
}

/** Adds a contact to a client and goes back. */
export function AddClientContactScreen({ clientId }: AddClientContactScreenProps) {
  const navigation = useNavigation();
  const form = useContactForm(addContactFormValues());
  const [create, { loading }] = useAppMutation(CreateClientContact);

  const submit = (values: ClientContactFormValues) => {
    create({ variables: { input: createContactInput(clientId, values) }, refetchQueries: [clientContactsRefetch(clientId)] }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return <ClientContactForm form={form} onSubmit={submit} loading={loading} submitText="Create Contact" />;
}
