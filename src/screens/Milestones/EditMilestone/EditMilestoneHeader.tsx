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
import { DeleteMilestone } from './DeleteMilestone';

/** Back, the title and the milestone's deletion, confirmed first. */
export function EditMilestoneHeader({ scene, navigation }: HeaderProps<'EditMilestone'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const [remove, { loading }] = useAppMutation(DeleteMilestone);
  const { milestoneId } = scene.route.params;

  const deleteMilestone = () =>
    remove({ variables: { input: { id: milestoneId } } }).then(
      () => navigation.dispatch(StackActions.popToTop()),
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Milestone', 'Are you sure you want to delete this milestone? This action is irreversible.', deleteMilestone);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Milestone" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
