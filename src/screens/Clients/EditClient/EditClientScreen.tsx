import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ClientFieldsFragment } from '@/api/fragments/ClientFields.generated';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { GetClient } from '@/screens/Projects';
import { ClientForm } from '@/screens/Clients/ClientForm/ClientForm';
import { editClientFormValues, type ClientFormValues } from '@/screens/Clients/ClientForm/clientFormValues';
import { updateClientInput } from '@/screens/Clients/ClientForm/clientInput';
import { useClientForm } from '@/screens/Clients/ClientForm/useClientForm';
import { WORK_CLIENTS_LIST } from '@/screens/Clients/data/clientListRefetches';
import { UpdateClient } from './UpdateClient';

export interface EditClientScreenProps {
  clientId: string;
}

function EditClientForm({ client, clientId }: { client: ClientFieldsFragment; clientId: string }) {
  const navigation = useNavigation();
  const form = useClientForm(editClientFormValues(client), { validateOnMount: true });
  const [update, { loading }] = useAppMutation(UpdateClient);
  const refetchShownLists = useRefetchActiveQueries();

  const submit = (values: ClientFormValues) => {
    update({ variables: { input: updateClientInput(clientId, values, client.image_thumb_medium) } }).then(
      () => {
        // A renamed client may leave the Work list's filter or move in its order.
        refetchShownLists([WORK_CLIENTS_LIST]);
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return <ClientForm form={form} onSubmit={submit} loading={loading} submitText="Save Client" />;
}

/** Changes a client, loaded fresh from the service. */
export function EditClientScreen({ clientId }: EditClientScreenProps) {
  const { data, loading, error } = useAppQuery(GetClient, { variables: { clientId }, fetchPolicy: 'network-only' });
  const client = data.getClient;
  useItemExistsGuard(client, loading, error);
  return client ? <EditClientForm client={client} clientId={clientId} /> : <LoadingScreen />;
}
