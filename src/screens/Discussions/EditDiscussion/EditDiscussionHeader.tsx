import React from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { DeleteDiscussion } from '@/screens/Discussions/data/DeleteDiscussion';

/** Back, the title and the discussion's deletion, confirmed first. */
export function EditDiscussionHeader({ scene, navigation }: HeaderProps<'EditDiscussion'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const [remove, { loading }] = useAppMutation(DeleteDiscussion);
  const { discussionId } = scene.route.params;

  const deleteDiscussion = () =>
    remove({ variables: { input: { id: discussionId } } }).then(
      () => navigation.dispatch(StackActions.popToTop()),
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Discussion', 'Are you sure you want to delete this discussion? This action is irreversible.', deleteDiscussion);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Discussion" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
