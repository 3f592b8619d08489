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
import { DeleteTask } from './DeleteTask';

/** Back, the title and the task's deletion, confirmed first. */
export function EditTaskHeader({ scene, navigation }: HeaderProps<'EditTask'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const refetchActive = useRefetchActiveQueries();
  const [remove, { loading }] = useAppMutation(DeleteTask);
  const { taskId } = scene.route.params;

  const deleteTask = () =>
    remove({ variables: { input: { id: taskId } } }).then(
      () => {
        navigation.popToTop();
        refetchActive();
      },
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Task', 'Are you sure you want to delete this task? This action is irreversible.', deleteTask);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Task" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
