import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { clientContactsRefetch } from '@/screens/Clients/data/clientListRefetches';
import { endOnWorkClients } from '@/screens/Clients/data/endOnWorkClients';
import { DeleteClientContact } from './DeleteClientContact';

/** Back, the title and the contact's deletion, confirmed first; it ends on the Work clients list. */
export function EditClientContactHeader({ scene, navigation }: HeaderProps<'EditClientContact'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const [remove, { loading }] = useAppMutation(DeleteClientContact);
  const { clientContactId, clientId } = scene.route.params;

  const deleteContact = () =>
    remove({ variables: { input: { id: clientContactId } }, refetchQueries: [clientContactsRefetch(clientId)] }).then(
      () => endOnWorkClients(navigation),
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Client Contact', 'Are you sure you want to delete this contact? This action is irreversible.', deleteContact);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Contact" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
