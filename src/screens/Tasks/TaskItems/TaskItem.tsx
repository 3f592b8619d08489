import React, { memo } from 'react';
import { TaskCard } from './TaskCard';
import type { TaskCardTask } from './taskCardTask';

export interface TaskItemProps {
  task: TaskCardTask;
  workedDuration?: number;
}

/** A task card without swipe actions, for the progress board. */
function TaskItemView({ task, workedDuration = 0 }: TaskItemProps) {
  return <TaskCard task={task} workedDuration={workedDuration} />;
}

export const TaskItem = memo(TaskItemView);
