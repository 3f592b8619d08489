import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { discussionFilesDestination, useFileUploadHandlers, useUploadedFiles } from '@/components/files/upload';
import { EditButton, headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { GetDiscussionPrivileges } from '@/screens/Discussions/data/GetDiscussionPrivileges';

/** Back, and the edit action for those who may change the discussion. */
export function DiscussionDetailsHeader({ scene, navigation }: HeaderProps<'DiscussionDetails'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { discussionId } = scene.route.params;
  const { data } = useAppQuery(GetDiscussionPrivileges, { variables: { discussionId }, skip: !discussionId });
  const { reset: resetUploading } = useFileUploadHandlers();
  const { reset: resetUploaded } = useUploadedFiles();

  const goBack = () => {
    resetUploading(discussionFilesDestination);
    resetUploaded(discussionFilesDestination);
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={goBack} />
        <HeaderTitle text="" />
        {data.getDiscussion?.privileges?.canModify ? (
          <EditButton onPress={() => navigation.navigate('EditDiscussion', { discussionId })} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
