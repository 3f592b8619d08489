/** What the task cards show beyond the task itself: subtasks and comment counts. */

export interface SubtaskRecord {
  __typename: 'Subtask';
  id: string;
  name: string;
  complete: boolean;
  seq: number;
  task_id: string;
}

export interface DemoTaskDetails {
  subtasks: SubtaskRecord[];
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
    taskCommentCounts: new Map([
      ['t1', 2],
      ['t2', 1],
    ]),
  };
}
