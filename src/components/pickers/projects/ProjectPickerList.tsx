import React, { useState } from 'react';
import { ServerChoiceList } from '@/components/pickers/lists/ServerChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { asProject, projectPickerSource, projectSearchChips, type ProjectRecord } from './projectRecords';

export interface ProjectPickerListProps {
  projectId?: string | null;
  clientId?: string | null;
  onSelect: (project: ProjectRecord) => void;
}

export function ProjectPickerList({ projectId, clientId, onSelect }: ProjectPickerListProps) {
  // The list is built for the client given when the dialog opens.
  const [{ source, chips }] = useState(() => ({ source: projectPickerSource(clientId), chips: projectSearchChips(clientId) }));
  const paged = usePagedList<ProjectRecord>({ ...source, connectionField: 'allProjects' });

  return (
    <ServerChoiceList
      searchLabel="Search Projects"
      chips={chips}
      paged={paged}
      toPagedRow={asProject}
      toSearchRow={asProject}
      selectedId={projectId}
      onSelect={onSelect}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
    />
  );
}
