import React, { useCallback, useMemo } from 'react';
import { ServerChoiceList } from '@/components/pickers/lists/ServerChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { Tasks } from './Tasks';
import { TaskSections } from './TaskSections';
import { idAndName, TASK_PAGE_SIZE, taskSearchChips, type ChosenItem, type TaskNode } from './taskRecords';

export interface TaskPickerListProps {
  projectId: string;
  taskId?: string | null;
  onSelect: (task: TaskNode | ChosenItem) => void;
}

const asTask = (node: TaskNode) => node;

export function TaskPickerList({ projectId, taskId, onSelect }: TaskPickerListProps) {
  const paged = usePagedList({
    query: Tasks,
    connectionField: 'allTasks',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const chips = useMemo(() => taskSearchChips(projectId), [projectId]);
  const renderPaged = useCallback(
    (tasks: TaskNode[]) => <TaskSections tasks={tasks} paged={paged} taskId={taskId} onSelect={onSelect} />,
    [paged, taskId, onSelect],
  );

  return (
    <ServerChoiceList<TaskNode, TaskNode | ChosenItem, TaskNode>
      searchLabel="Search Tasks"
      chips={chips}
      paged={paged}
      toPagedRow={asTask}
      toSearchRow={idAndName}
      selectedId={taskId}
      onSelect={onSelect}
      renderPaged={renderPaged}
    />
  );
}
