import React from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { projectDeleteShownLists } from '@/screens/Projects/data/projectListRefetches';
import { DeleteProjectMutation } from './DeleteProjectMutation';

/** Back, the title and the project's deletion, confirmed first. */
export function EditProjectHeader({ scene, navigation }: HeaderProps<'EditProject'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const [remove, { loading }] = useAppMutation(DeleteProjectMutation);
  const refetchShown = useRefetchActiveQueries();
  const { projectId } = scene.route.params;

  const deleteProject = () =>
    remove({ variables: { input: { id: projectId } } }).then(
      () => {
        refetchShown(projectDeleteShownLists);
        if (navigation.canGoBack()) {
          navigation.dispatch(StackActions.popToTop());
        }
      },
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Project', 'Are you sure you want to delete this project? This action is irreversible.', deleteProject);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Project" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
