import React from 'react';
import type { GroupedTask } from '../shared/groupedTaskEdge';
import { TasksGroupedList } from '../shared/TasksGroupedList';
import { DueDateGroupHeader } from './DueDateGroupHeader';
import { HomeTasksGroupedByDueDate } from './HomeTasksGroupedByDueDate';

const groupOf = (task: GroupedTask) => task.dueDateGroup?.id ?? 'noDue';
const titleOf = (_id: string, first: GroupedTask) => first.dueDateGroup?.name ?? '';

/** The open tasks by due date, a section per due-date group. */
export function TasksGroupedByDueDate({ myTasks }: { myTasks: boolean }) {
  return (
    <TasksGroupedList myTasks={myTasks} query={HomeTasksGroupedByDueDate} groupOf={groupOf} titleOf={titleOf} Header={DueDateGroupHeader} />
  );
}
