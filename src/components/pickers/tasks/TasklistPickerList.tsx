import React, { useCallback, useMemo } from 'react';
import { PickerRow } from '../lists/PickerRow';
import { ServerPickerList } from '../lists/ServerPickerList';
import { usePagedList } from '../lists/usePagedList';
import { TasklistPickerTasklistsQuery } from './TasklistPickerTasklistsQuery';
import { idAndName, TASK_PAGE_SIZE, tasklistSearchChips, type ChosenItem, type TasklistRecord } from './taskRecords';

export interface TasklistPickerListProps {
  projectId: string;
  tasklistId?: string | null;
  onSelect: (tasklist: ChosenItem) => void;
}

export function TasklistPickerList({ projectId, tasklistId, onSelect }: TasklistPickerListProps) {
  const paged = usePagedList<TasklistRecord>({
    query: TasklistPickerTasklistsQuery,
    connectionField: 'allTasklists',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const chips = useMemo(() => tasklistSearchChips(projectId), [projectId]);
  const renderRow = useCallback(
    (row: ChosenItem) => <PickerRow text={row.name} selected={row.id === tasklistId} onPress={() => onSelect(row)} />,
    [tasklistId, onSelect],
  );

  return (
    <ServerPickerList
      searchLabel="Search Task Lists"
      chips={chips}
      paged={paged}
      toPagedRow={idAndName}
      toSearchRow={idAndName}
      renderRow={renderRow}
      pagedInitialNumToRender={15}
    />
  );
}
