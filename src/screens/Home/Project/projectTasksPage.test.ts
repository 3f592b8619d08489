import type { HomeTasksGroupedByProjectQueryData } from './HomeTasksGroupedByProject.generated';
import { withProjectTasksPage } from './projectTasksPage';

type Answer = HomeTasksGroupedByProjectQueryData;

const edge = (cursor: string) => ({ cursor, node: { id: cursor, name: `Task ${cursor}` } });
const page = (cursors: string[], hasNextPage: boolean) => ({ edges: cursors.map(edge), pageInfo: { hasNextPage } });
const project = (id: string, cursors: string[], hasNextPage = true) => ({
  cursor: id,
  node: { id, name: `Project ${id}`, tasks: page(cursors, hasNextPage) },
});
const answer = (...projects: ReturnType<typeof project>[]) =>
  ({ allProjects: { edges: projects, pageInfo: { hasNextPage: false } } }) as unknown as Answer;
const cursorsOf = (result: Answer, projectId: string) =>
  result.allProjects.edges.find(projectEdge => projectEdge.node.id === projectId)?.node.tasks.edges.map(taskEdge => taskEdge.cursor);

describe('withProjectTasksPage', () => {
  it.each([
    ['appends a new page', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['keeps a repeated task once, at its place in the new page', ['a', 'b', 'c'], ['b', 'd'], ['a', 'c', 'b', 'd']],
    ['takes an empty page', ['a'], [], ['a']],
  ])('%s', (_case, cached, added, expected) => {
    const result = withProjectTasksPage(answer(project('p1', cached)), 'p1', page(added as string[], false) as never);
    expect(cursorsOf(result, 'p1')).toEqual(expected);
    expect(result.allProjects.edges[0]?.node.tasks.pageInfo.hasNextPage).toBe(false);
  });

  it('changes only the project it was asked for, and nothing for a project not in the answer', () => {
    const before = answer(project('p1', ['a']), project('p2', ['x']));
    const result = withProjectTasksPage(before, 'p2', page(['y'], true) as never);
    expect(cursorsOf(result, 'p1')).toEqual(['a']);
    expect(cursorsOf(result, 'p2')).toEqual(['x', 'y']);
    expect(result.allProjects.edges[0]).toBe(before.allProjects.edges[0]);
    expect(cursorsOf(before, 'p2')).toEqual(['x']);
    expect(withProjectTasksPage(before, 'p9', page(['z'], false) as never)).toBe(before);
  });
});
