import React from 'react';
import { Text } from 'react-native';
import { ListCountHeader, PaginatedQueryList } from '@/components/list';
import { ProjectPickerProjectsQuery } from '@/components/pickers/projects/ProjectPickerProjectsQuery';

interface Project {
  id: string;
  name: string;
}

const VARIABLES = { first: 20 };

/** A paged list as the Work tab's projects will show it, over a query the app already sends. */
export function PagedListHarness() {
  return (
    <PaginatedQueryList<Project>
      query={ProjectPickerProjectsQuery}
      variables={VARIABLES}
      connectionField="allProjects"
      renderItem={({ item }) => <Text>{item.node.name}</Text>}
      renderHeader={connection => <ListCountHeader count={connection.edges.length} text="Project" />}
      noModelText="Projects"
      initialNumToRender={20}
    />
  );
}
