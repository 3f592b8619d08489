import React, { useCallback } from 'react';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { ServerPickerList } from '../lists/ServerPickerList';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import { usePagedList } from '../lists/usePagedList';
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
  const { selection, toggle, isSelected } = useMultipleSelection(value);
  const renderRow = useCallback(
    (row: ProjectRecord) => <CheckboxRow text={row.name} checked={isSelected(row)} onPress={() => toggle(row)} />,
    [isSelected, toggle],
  );

  return (
    <ServerPickerList
      searchLabel="Search Projects"
      chips={CHIPS}
      paged={paged}
      toPagedRow={asProject}
      toSearchRow={asProject}
      renderRow={renderRow}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
      footer={<DoneButton onPress={() => onSave([...selection])} />}
    />
  );
}
