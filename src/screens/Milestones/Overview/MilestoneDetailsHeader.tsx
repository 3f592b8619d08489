import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { EditButton, headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { MilestoneOverviewQuery } from '@/screens/Milestones/data/MilestoneOverviewQuery';
import { MilestoneHeaderInfo } from './MilestoneHeaderInfo';

/** Back, the edit action for those who may change the milestone, and the milestone's banner. */
export function MilestoneDetailsHeader({ scene, navigation }: HeaderProps<'MilestoneOverview'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { milestoneId } = scene.route.params;
  // The same query and variables as the screen, so both show one answer.
  const { data } = useAppQuery(MilestoneOverviewQuery, {
    variables: { milestoneId },
    skip: !milestoneId,
    fetchPolicy: 'cache-and-network',
  });
  const milestone = data.getMilestone;
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="" />
        {milestone?.privileges?.canModify ? (
          <EditButton onPress={() => navigation.navigate('EditMilestone', { milestoneId })} />
        ) : null}
      </View>
      <MilestoneHeaderInfo milestone={milestone} />
    </SafeAreaView>
  );
}
