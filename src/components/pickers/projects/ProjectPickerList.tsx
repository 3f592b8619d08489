import React, { useCallback, useState } from 'react';
import { PickerRow } from '../lists/PickerRow';
import { ServerPickerList } from '../lists/ServerPickerList';
import { usePagedList } from '../lists/usePagedList';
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
  const renderRow = useCallback(
    (row: ProjectRecord) => <PickerRow text={row.name} selected={row.id === projectId} onPress={() => onSelect(row)} />,
    [projectId, onSelect],
  );

  return (
    <ServerPickerList
      searchLabel="Search Projects"
      chips={chips}
      paged={paged}
      toPagedRow={asProject}
      toSearchRow={asProject}
      renderRow={renderRow}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
    />
  );
}
