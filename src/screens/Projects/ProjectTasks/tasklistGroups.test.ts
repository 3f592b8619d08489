import type { ProjectTasksQueryData } from './ProjectTasksQuery.generated';
import { tasklistGroups } from './tasklistGroups';

type Edge = ProjectTasksQueryData['allTasks']['edges'][number];

const edge = (id: string, tasklist: { id: string; name: string; count: number } | null) =>
  ({
    cursor: id,
    node: { id, name: `Task ${id}`, tasklist: tasklist && { id: tasklist.id, name: tasklist.name, tasks: { aggregate: { count: tasklist.count } } } },
  }) as unknown as Edge;

const design = { id: 'tl1', name: 'Design', count: 7 };
const writing = { id: 'tl2', name: 'Writing', count: 2 };

describe('tasklistGroups', () => {
  it.each([
    ['nothing loaded', [], []],
    [
      'groups in the order of their first task, with the list’s total, not the loaded number',
      [edge('a', design), edge('b', design), edge('c', writing)],
      [
        { key: 'tl-tl1', name: 'Design', tasks_count: 7, tasks: ['a', 'b'] },
        { key: 'tl-tl2', name: 'Writing', tasks_count: 2, tasks: ['c'] },
      ],
    ],
    [
      'a list that goes on after another page as one group',
      [edge('a', design), edge('b', writing), edge('c', design)],
      [
        { key: 'tl-tl1', name: 'Design', tasks_count: 7, tasks: ['a', 'c'] },
        { key: 'tl-tl2', name: 'Writing', tasks_count: 2, tasks: ['b'] },
      ],
    ],
    ['a task without a task list left out', [edge('a', null)], []],
  ])('%s', (_case, edges, expected) => {
    const groups = tasklistGroups(edges).map(({ key, name, tasks_count, tasks }) => ({ key, name, tasks_count, tasks: tasks.map(task => task.id) }));
    expect(groups).toEqual(expected);
  });
});
