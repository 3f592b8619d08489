import React, { useState } from 'react';
import { ServerChoiceList } from '@/components/pickers/lists/ServerChoiceList';
import { ProjectPickerClientProjectsQuery } from './ProjectPickerClientProjectsQuery';
import { ProjectPickerProjectsQuery } from './ProjectPickerProjectsQuery';
import { PROJECT_PAGE_SIZE, projectSearchChips, searchedProject, type PickedProject, type ProjectNode } from './projectRecords';
import { useProjectPages } from './useProjectPages';

export interface ProjectPickerListProps {
  projectId?: string | null;
  clientId?: string | null;
  onSelect: (project: PickedProject) => void;
}

const DOCUMENTS = { all: ProjectPickerProjectsQuery, ofClient: ProjectPickerClientProjectsQuery };
const VARIABLES = { first: PROJECT_PAGE_SIZE };
const asRow = (node: ProjectNode) => node;

export function ProjectPickerList({ projectId, clientId, onSelect }: ProjectPickerListProps) {
  // The list is built for the client given when the dialog opens.
  const [{ listedClientId, chips }] = useState(() => ({ listedClientId: clientId, chips: projectSearchChips(clientId) }));
  const paged = useProjectPages(DOCUMENTS, listedClientId, VARIABLES);

  return (
    <ServerChoiceList<ProjectNode, PickedProject, ProjectNode>
      searchLabel="Search Projects"
      chips={chips}
      paged={paged}
      toPagedRow={asRow}
      toSearchRow={searchedProject}
      selectedId={projectId}
      onSelect={onSelect}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
    />
  );
}
