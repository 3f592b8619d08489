import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { usePressLock } from '@/components/hooks';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { trackedTimeShownLists } from '@/screens/Projects';
import { deleteEntryRefetches } from '@/screens/Time/data/entryWriteRefetches';
import { DeleteEntry } from './DeleteEntry';
import { GetEntryDeletePrivilege } from './GetEntryDeletePrivilege';

/** Back, the title and, when the entry may be deleted, its deletion after a confirmation. */
export function EditEntryHeader({ scene, navigation }: HeaderProps<'EditEntry'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { entryId } = scene.route.params;
  // Asked afresh each time the header is built: the answer is neither read from nor kept in the cache.
  const { data } = useAppQuery(GetEntryDeletePrivilege, { variables: { entryId }, fetchPolicy: 'no-cache' });
  const entry = data.getEntry;
  const [remove, { loading }] = useAppMutation(DeleteEntry);
  const refetchShown = useRefetchActiveQueries();
  const lock = usePressLock();

  const deleteEntry = () => {
    if (!entry || !lock.take()) {
      return;
    }
    remove({
      variables: { input: { id: entryId } },
      refetchQueries: entry.task && entry.start_time ? deleteEntryRefetches(entry.task.id, entry.start_time) : [],
    }).then(
      () => {
        lock.release();
        refetchShown(trackedTimeShownLists);
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => lock.release(),
    );
  };

  const confirm = () => confirmDelete('Delete Entry', 'Are you sure you want to delete this entry? This action is irreversible.', deleteEntry);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Entry" />
        {entry?.privileges?.canDelete ? <DeleteButton onPress={confirm} disabled={loading} /> : null}
      </View>
    </SafeAreaView>
  );
}
