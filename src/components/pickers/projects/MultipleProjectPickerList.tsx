import React from 'react';
import { ServerMultipleChoiceList } from '@/components/pickers/lists/ServerMultipleChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { MultipleProjectPickerProjectsQuery } from './MultipleProjectPickerProjectsQuery';
import { asProject, PROJECT_PAGE_SIZE, projectSearchChips, type ProjectRecord } from './projectRecords';

export interface MultipleProjectPickerListProps {
  value?: readonly ProjectRecord[] | null;
  onSave: (projects: ProjectRecord[]) => void;
}

const CHIPS = projectSearchChips();
const VARIABLES = { first: PROJECT_PAGE_SIZE };

export function MultipleProjectPickerList({ value, onSave }: MultipleProjectPickerListProps) {
  const paged = usePagedList<ProjectRecord>({
    query: MultipleProjectPickerProjectsQuery,
    connectionField: 'allProjects',
    variables: VARIABLES,
  });

  return (
    <ServerMultipleChoiceList
      searchLabel="Search Projects"
      chips={CHIPS}
      paged={paged}
      toPagedRow={asProject}
      toSearchRow={asProject}
      value={value}
      onSave={onSave}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
    />
  );
}
