import React from 'react';
import type { GroupedTask } from '../shared/groupedTaskEdge';
import { TasksGroupedList } from '../shared/TasksGroupedList';
import { HomeTasksGroupedByPriority } from './HomeTasksGroupedByPriority';
import { PriorityGroupHeader } from './PriorityGroupHeader';

const groupOf = (task: GroupedTask) => task.priority?.id ?? '';
const titleOf = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

/** The open tasks by priority, a section per priority from critical down. */
export function TasksGroupedByPriority({ myTasks }: { myTasks: boolean }) {
  return (
    <TasksGroupedList myTasks={myTasks} query={HomeTasksGroupedByPriority} groupOf={groupOf} titleOf={titleOf} Header={PriorityGroupHeader} />
  );
}
