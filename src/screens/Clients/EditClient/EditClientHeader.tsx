import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { WORK_CLIENTS_LIST } from '@/screens/Clients/data/clientListRefetches';
import { endOnWorkClients } from '@/screens/Clients/data/endOnWorkClients';
import { DeleteClient } from './DeleteClient';

/** Back, the title and the client's deletion, confirmed first; it ends on the Work clients list. */
export function EditClientHeader({ scene, navigation }: HeaderProps<'EditClient'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const [remove, { loading }] = useAppMutation(DeleteClient);
  const refetchShownLists = useRefetchActiveQueries();
  const { clientId } = scene.route.params;

  const deleteClient = () =>
    remove({ variables: { input: { id: clientId } } }).then(
      () => {
        refetchShownLists([WORK_CLIENTS_LIST]);
        endOnWorkClients(navigation);
      },
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Client', 'Are you sure you want to delete this client? This action is irreversible.', deleteClient);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Client" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
