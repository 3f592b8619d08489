import React, { useMemo } from 'react';
import { ServerChoiceList } from '@/components/pickers/lists/ServerChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { TasklistPickerTasklistsQuery } from './TasklistPickerTasklistsQuery';
import { idAndName, TASK_PAGE_SIZE, tasklistSearchChips, type ChosenItem } from './taskRecords';

export interface TasklistPickerListProps {
  projectId: string;
  tasklistId?: string | null;
  onSelect: (tasklist: ChosenItem) => void;
}

export function TasklistPickerList({ projectId, tasklistId, onSelect }: TasklistPickerListProps) {
  const paged = usePagedList({
    query: TasklistPickerTasklistsQuery,
    connectionField: 'allTasklists',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const chips = useMemo(() => tasklistSearchChips(projectId), [projectId]);

  return (
    <ServerChoiceList
      searchLabel="Search Task Lists"
      chips={chips}
      paged={paged}
      toPagedRow={idAndName}
      toSearchRow={idAndName}
      selectedId={tasklistId}
      onSelect={onSelect}
      pagedInitialNumToRender={15}
    />
  );
}
