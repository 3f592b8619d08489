import { gql } from '@apollo/client';
import { createCache } from '@/api/cache/createCache';

// The persistor's debounced writes stay on fake timers and never run here.
jest.useFakeTimers();

const TasksPage = gql`
  query TasksPage($after: String, $first: Int, $filter: String, $orderBy: String) {
    tasks(after: $after, first: $first, filter: $filter, orderBy: $orderBy)
      @connection(key: "tasks", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          id
          name
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

type Variables = { after?: string | null; first?: number; filter?: string; orderBy?: string };

function page(typename: string, cursors: string[], hasNextPage = true) {
  return {
    __typename: typename,
    edges: cursors.map(cursor => ({
      __typename: 'TaskEdge',
      cursor,
      node: { __typename: 'Task', id: cursor, name: `Task ${cursor}` },
    })),
    pageInfo: { __typename: 'PageInfo', hasNextPage },
  };
}

function writePages(pages: Array<{ variables: Variables; cursors: string[]; typename?: string; hasNextPage?: boolean }>) {
  const cache = createCache();
  for (const { variables, cursors, typename = 'TaskConnection', hasNextPage } of pages) {
    cache.writeQuery({ query: TasksPage, variables, data: { tasks: page(typename, cursors, hasNextPage) } });
  }
  return cache;
}

function cursorsOf(cache: ReturnType<typeof createCache>, variables: Variables = {}) {
  const data = cache.readQuery<{ tasks: ReturnType<typeof page> }>({ query: TasksPage, variables });
  return data?.tasks.edges.map(edge => edge.cursor);
}

describe('paged connections in the cache', () => {
  it.each([
    {
      name: 'a first page replaces a list that held several pages',
      pages: [
        { variables: { first: 2 }, cursors: ['a', 'b'] },
        { variables: { first: 2, after: 'b' }, cursors: ['c', 'd'] },
        { variables: { first: 2 }, cursors: ['x', 'a'] },
      ],
      expected: ['x', 'a'],
    },
    {
      name: 'a further page is appended whatever its page size',
      pages: [
        { variables: { first: 2 }, cursors: ['a', 'b'] },
        { variables: { first: 5, after: 'b' }, cursors: ['c', 'd'] },
      ],
      expected: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'an edge that comes again occurs once, at its new place',
      pages: [
        { variables: { first: 3 }, cursors: ['a', 'b', 'c'] },
        { variables: { first: 3, after: 'c' }, cursors: ['b', 'd'] },
      ],
      expected: ['a', 'c', 'b', 'd'],
    },
    {
      name: 'a page fetched with after while nothing is cached becomes the list',
      pages: [{ variables: { first: 2, after: 'b' }, cursors: ['c', 'd'] }],
      expected: ['c', 'd'],
    },
    {
      name: 'an empty after counts as a first page',
      pages: [
        { variables: { first: 2 }, cursors: ['a', 'b'] },
        { variables: { first: 2, after: '' }, cursors: ['c'] },
      ],
      expected: ['c'],
    },
    {
      name: 'a connection type outside the paged list is replaced by each answer',
      pages: [
        { variables: { first: 2 }, cursors: ['a', 'b'], typename: 'ReportConnection' },
        { variables: { first: 2, after: 'b' }, cursors: ['c'], typename: 'ReportConnection' },
      ],
      expected: ['c'],
    },
    {
      name: 'the expense tags are paged like the other lists',
      pages: [
        { variables: { first: 2 }, cursors: ['a', 'b'], typename: 'TagConnection' },
        { variables: { first: 2, after: 'b' }, cursors: ['c'], typename: 'TagConnection' },
      ],
      expected: ['a', 'b', 'c'],
    },
  ])('$name', ({ pages, expected }) => {
    expect(cursorsOf(writePages(pages))).toEqual(expected);
  });

  it('keeps lists with other filter or ordering values apart and ignores after and first in the key', () => {
    const cache = writePages([
      { variables: { first: 2, filter: 'mine' }, cursors: ['a', 'b'] },
      { variables: { first: 2, filter: 'team' }, cursors: ['x'] },
      { variables: { first: 10, filter: 'mine', after: 'b' }, cursors: ['c'] },
      { variables: { first: 2, filter: 'mine', orderBy: 'name' }, cursors: ['z'] },
    ]);
    expect(cursorsOf(cache, { filter: 'mine' })).toEqual(['a', 'b', 'c']);
    expect(cursorsOf(cache, { filter: 'team', first: 99, after: 'whatever' })).toEqual(['x']);
    expect(cursorsOf(cache, { filter: 'mine', orderBy: 'name' })).toEqual(['z']);
  });

  it('takes the page information of the last page fetched', () => {
    const cache = writePages([
      { variables: { first: 2 }, cursors: ['a', 'b'], hasNextPage: true },
      { variables: { first: 2, after: 'b' }, cursors: ['c'], hasNextPage: false },
    ]);
    const data = cache.readQuery<{ tasks: ReturnType<typeof page> }>({ query: TasksPage });
    expect(data?.tasks.pageInfo.hasNextPage).toBe(false);
  });

  it('appends the connections nested in an outer list fetched with after', () => {
    const ProjectsPage = gql`
      query ProjectsPage($after: String) {
        projects(after: $after) @connection(key: "projects") {
          edges {
            cursor
            node {
              id
              tasks {
                edges {
                  cursor
                  node {
                    id
                    name
                  }
                }
                pageInfo {
                  hasNextPage
                }
              }
            }
          }
        }
      }
    `;
    const projects = (cursor: string, taskCursors: string[]) => ({
      projects: {
        __typename: 'ProjectConnection',
        edges: [
          {
            __typename: 'ProjectEdge',
            cursor,
            node: { __typename: 'Project', id: 'p1', tasks: page('TaskConnection', taskCursors) },
          },
        ],
      },
    });
    const cache = createCache();
    cache.writeQuery({ query: ProjectsPage, variables: {}, data: projects('p1', ['t1', 't2']) });
    cache.writeQuery({ query: ProjectsPage, variables: { after: 'p1' }, data: projects('p1', ['t3']) });

    const project = cache.readFragment<{ tasks: ReturnType<typeof page> }>({
      id: 'Project:p1',
      fragment: gql`
        fragment ProjectTasks on Project {
          tasks {
            edges {
              cursor
            }
          }
        }
      `,
    });
    expect(project?.tasks.edges.map(edge => edge.cursor)).toEqual(['t1', 't2', 't3']);
  });
});
