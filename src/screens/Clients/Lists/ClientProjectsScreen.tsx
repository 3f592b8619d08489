import React from 'react';
import { listConnections } from '@/components/list';
import { ClientProjectsQuery } from '@/screens/Projects';
import { CLIENT_PROJECT_ROW_HEIGHT, ClientProjectItem, type ClientProjectItemProps } from './ClientProjectItem';
import { ClientTabList } from './ClientTabList';

export interface ClientProjectsScreenProps {
  clientId: string;
}

type Project = ClientProjectItemProps['project'];

const renderProject = (project: Project) => <ClientProjectItem project={project} />;

/** A client's active projects, 20 a page. */
export function ClientProjectsScreen({ clientId }: ClientProjectsScreenProps) {
  return (
    <ClientTabList<Project>
      clientId={clientId}
      query={ClientProjectsQuery}
      list={listConnections.clientProjects}
      renderNode={renderProject}
      rowHeight={CLIENT_PROJECT_ROW_HEIGHT}
    />
  );
}
