import React, { useCallback, useMemo } from 'react';
import { PickerRow } from '../lists/PickerRow';
import { ServerPickerList } from '../lists/ServerPickerList';
import { usePagedList } from '../lists/usePagedList';
import { Tasks } from './Tasks';
import { TaskSections } from './TaskSections';
import { idAndName, TASK_PAGE_SIZE, taskSearchChips, type ChosenItem, type TaskRecord } from './taskRecords';

export interface TaskPickerListProps {
  projectId: string;
  taskId?: string | null;
  onSelect: (task: TaskRecord | ChosenItem) => void;
}

const asTask = (node: TaskRecord) => node;

export function TaskPickerList({ projectId, taskId, onSelect }: TaskPickerListProps) {
  const paged = usePagedList<TaskRecord>({
    query: Tasks,
    connectionField: 'allTasks',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const chips = useMemo(() => taskSearchChips(projectId), [projectId]);
  const renderRow = useCallback(
    (row: TaskRecord | ChosenItem) => <PickerRow text={row.name} selected={row.id === taskId} onPress={() => onSelect(row)} />,
    [taskId, onSelect],
  );
  const renderPaged = useCallback(
    (tasks: (TaskRecord | ChosenItem)[]) => (
      <TaskSections tasks={tasks as TaskRecord[]} paged={paged} taskId={taskId} onSelect={onSelect} />
    ),
    [paged, taskId, onSelect],
  );

  return (
    <ServerPickerList<TaskRecord, TaskRecord | ChosenItem>
      searchLabel="Search Tasks"
      chips={chips}
      paged={paged}
      toPagedRow={asTask}
      toSearchRow={idAndName}
      renderRow={renderRow}
      renderPaged={renderPaged}
    />
  );
}
