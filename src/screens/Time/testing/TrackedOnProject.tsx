import React from 'react';
import { Text } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { WorkProjects } from '@/screens/Projects';

/** Watches the Work projects list as its tab does and shows one project's tracked seconds. */
export function TrackedOnProject({ projectId }: { projectId: string }) {
  const { data } = useAppQuery(WorkProjects, { variables: { first: 20, filter: {} } });
  const project = data.allProjects?.edges.find(edge => edge.node.id === projectId)?.node;
  return <Text>{`${project?.total_tracked_time ?? '?'} s tracked`}</Text>;
}
