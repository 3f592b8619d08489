import type { ProjectTasksQueryData } from './ProjectTasksQuery.generated';

type TaskEdge = ProjectTasksQueryData['allTasks']['edges'][number];
export type ProjectTask = TaskEdge['node'];

export interface TasklistGroup {
  key: string;
  id: string;
  name: string;
  /** Every task of the task list, completed and filtered-out ones too. */
  tasks_count: number;
  tasks: ProjectTask[];
}

/**
 * The loaded tasks by task list, in the order of each list's first task; a list that goes on
 * over a later page stays one group. A task without a task list is left out.
 */
export function tasklistGroups(edges: readonly TaskEdge[]): TasklistGroup[] {
  const groups = new Map<string, TasklistGroup>();
  for (const { node } of edges) {
    const tasklist = node.tasklist;
    if (!tasklist) {
      continue;
    }
    const group = groups.get(tasklist.id);
    if (group) {
      group.tasks.push(node);
    } else {
      groups.set(tasklist.id, {
        key: `tl-${tasklist.id}`,
        id: tasklist.id,
        name: tasklist.name,
        tasks_count: tasklist.tasks.aggregate?.count ?? 0,
        tasks: [node],
      });
    }
  }
  return [...groups.values()];
}
