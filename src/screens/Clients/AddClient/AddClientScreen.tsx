import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { ClientForm } from '@/screens/Clients/ClientForm/ClientForm';
import { addClientFormValues, type ClientFormValues } from '@/screens/Clients/ClientForm/clientFormValues';
import { createClientInput } from '@/screens/Clients/ClientForm/clientInput';
import { useClientForm } from '@/screens/Clients/ClientForm/useClientForm';
import { WORK_CLIENTS_LIST } from '@/screens/Clients/data/clientListRefetches';
import { CreateClient } from './CreateClient';

/** Adds a client and goes back. */
export function AddClientScreen() {
  const navigation = useNavigation();
  const form = useClientForm(addClientFormValues());
  const [create, { loading }] = useAppMutation(CreateClient);
  const refetchShownLists = useRefetchActiveQueries();

  const submit = (values: ClientFormValues) => {
    create({ variables: { input: createClientInput(values) } }).then(
      () => {
        refetchShownLists([WORK_CLIENTS_LIST]);
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return <ClientForm form={form} onSubmit={submit} loading={loading} submitText="Create Client" />;
}
