import React from 'react';
import { ServerMultipleChoiceList } from '@/components/pickers/lists/ServerMultipleChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { MultipleProjectPickerProjectsQuery } from './MultipleProjectPickerProjectsQuery';
import { PROJECT_PAGE_SIZE, projectSearchChips, searchedProject, type ProjectNode, type ProjectRecord } from './projectRecords';

export interface MultipleProjectPickerListProps {
  value?: readonly ProjectRecord[] | null;
  onSave: (projects: ProjectRecord[]) => void;
}

const CHIPS = projectSearchChips();
const VARIABLES = { first: PROJECT_PAGE_SIZE };
const asRow = (node: ProjectNode) => node;

export function MultipleProjectPickerList({ value, onSave }: MultipleProjectPickerListProps) {
  const paged = usePagedList({
    query: MultipleProjectPickerProjectsQuery,
    connectionField: 'allProjects',
    variables: VARIABLES,
  });

  return (
    <ServerMultipleChoiceList<ProjectNode, ProjectRecord, ProjectNode>
      searchLabel="Search Projects"
      chips={CHIPS}
      paged={paged}
      toPagedRow={asRow}
      toSearchRow={searchedProject}
      value={value}
      onSave={onSave}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
    />
  );
}
