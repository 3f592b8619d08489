import React from 'react';
import { Text } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { ProjectOverviewQuery } from '@/screens/Projects';

/** Watches the project figures as the overview does and shows its count of complete tasks. */
export function ProjectCompleteCount({ projectId }: { projectId: string }) {
  const { data } = useAppQuery(ProjectOverviewQuery, { variables: { projectId } });
  return <Text>{`${data.getProject?.complete_tasks?.aggregate?.count ?? '?'} complete`}</Text>;
}
