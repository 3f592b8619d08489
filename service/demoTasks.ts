/** What the task cards and task details show beyond the task itself: subtasks, alert settings and comment counts. */

export interface SubtaskRecord {
  __typename: 'Subtask';
  id: string;
  name: string;
  complete: boolean;
  seq: number;
  task_id: string;
}

/** One alert setting of a task; a task has at most one of each type. */
export interface TaskNotificationRecord {
  __typename: 'TaskNotification';
  id: string;
  task_id: string;
  notification_type: 'task_due_date_reminder' | 'task_progress_limit';
  notification_enabled: boolean;
  /** Reminder: hours before the due date. Limit: percent of the budget hours. */
  param: number | null;
}

export interface DemoTaskDetails {
  subtasks: SubtaskRecord[];
  taskNotifications: TaskNotificationRecord[];
  /** Task id → number of comments written on it. */
  taskCommentCounts: Map<string, number>;
}

function subtask(id: string, taskId: string, name: string, complete: boolean, seq: number): SubtaskRecord {
  return { __typename: 'Subtask', id, name, complete, seq, task_id: taskId };
}

export function createDemoTaskDetails(): DemoTaskDetails {
  return {
    subtasks: [
      subtask('st1', 't1', 'Sketch the header', true, 1),
      subtask('st2', 't1', 'Sketch the footer', false, 2),
      subtask('st3', 't1', 'Review with the client', false, 3),
      subtask('st4', 't5', 'Book the room', true, 1),
    ],
    taskNotifications: [
      {
        __typename: 'TaskNotification',
        id: 'tn1',
        task_id: 't2',
        notification_type: 'task_due_date_reminder',
        notification_enabled: true,
        param: 36,
      },
    ],
    taskCommentCounts: new Map([
      ['t1', 2],
      ['t2', 1],
    ]),
  };
}
