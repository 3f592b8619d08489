import type { RecentWorkedTasksQueryData } from '@/screens/Time/data/RecentWorkedTasks.generated';

type WorkedDateEdge = RecentWorkedTasksQueryData['allWorkedDates']['edges'][number];
export type WorkedTask = WorkedDateEdge['node']['tasks'][number];

export interface WorkedTaskRow extends WorkedTask {
  key: string;
}

export interface WorkedDaySection {
  key: string;
  id: string;
  workedDuration: number;
  data: WorkedTaskRow[];
}

let restrictedRows = 0;

/** One section per worked day, in the answer's order; a task the viewer lost gets a key of its own. */
export function recentTaskSections(edges: readonly WorkedDateEdge[]): WorkedDaySection[] {
  return edges.map(({ cursor, node }) => ({
    key: cursor,
    id: node.id,
    workedDuration: node.workedDuration,
    data: node.tasks.map(worked => {
      restrictedRows += worked.task ? 0 : 1;
      return { ...worked, key: worked.task?.id ?? `restricted-${restrictedRows}` };
    }),
  }));
}
