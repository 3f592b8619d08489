import { gql } from '@apollo/client';
import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createCache } from '@/api/cache/createCache';
import { storeTheme, THEME_STORAGE_KEY, themeVar } from '@/api/cache/theme';

// The persistor's debounced writes stay on fake timers and never run here.
jest.useFakeTimers();

const storage = keyValueStore as MemoryKeyValueStore;

beforeEach(() => {
  storage.reset();
  themeVar(undefined);
});

describe('task privileges', () => {
  it('keeps the flags of every query that asked for some, the newest answer winning', () => {
    const cache = createCache();
    const write = (privileges: Record<string, boolean>) =>
      cache.writeFragment({
        id: 'Task:1',
        fragment: gql`
          fragment TaskPrivileges_${Object.keys(privileges).join('_')} on Task {
            id
            privileges {
              ${Object.keys(privileges).join('\n')}
            }
          }
        `,
        data: { __typename: 'Task', id: '1', privileges: { __typename: 'TaskPrivileges', ...privileges } },
      });
    write({ canModify: true, canDelete: true });
    write({ canStartTime: true, canDelete: false });

    expect(cache.extract()['Task:1']?.privileges).toEqual({
      __typename: 'TaskPrivileges',
      canModify: true,
      canDelete: false,
      canStartTime: true,
    });
  });
});

describe('worked days', () => {
  it('replaces a day\'s worked tasks with the newest answer, without warning of lost data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    const fragment = gql`
      fragment WorkedDateTasks on WorkedDate {
        id
        tasks {
          workedDuration
        }
      }
    `;
    const write = (durations: number[]) =>
      cache.writeFragment({
        id: 'WorkedDate:2027-01-01',
        fragment,
        data: {
          __typename: 'WorkedDate',
          id: '2027-01-01',
          tasks: durations.map(workedDuration => ({ __typename: 'WorkedTask', workedDuration })),
        },
      });
    write([4800, 600]);
    write([600]);

    expect(cache.extract()['WorkedDate:2027-01-01']?.tasks).toEqual([{ __typename: 'WorkedTask', workedDuration: 600 }]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('notifications list', () => {
  const Notifications = gql`
    query Notifications($limit: Int!) {
      notifications(offset: 0, limit: $limit) {
        id
      }
    }
  `;
  const list = (...ids: string[]) => ids.map(id => ({ __typename: 'Notification', id }));
  const idsAfter = (answers: Array<ReturnType<typeof list> | null>) => {
    const cache = createCache();
    for (const notifications of answers) {
      cache.writeQuery({ query: Notifications, variables: { limit: 25 }, data: { notifications } });
    }
    return cache
      .readQuery<{ notifications: Array<{ id: string }> }>({ query: Notifications, variables: { limit: 25 } })
      ?.notifications.map(item => item.id);
  };

  it.each([
    { name: 'a new list replaces the cached one', answers: [list('1', '2'), list('3')], expected: ['3'] },
    { name: 'an empty list replaces the cached one', answers: [list('1', '2'), list()], expected: [] },
    { name: 'an answer without a list keeps the cached one', answers: [list('1', '2'), null], expected: ['1', '2'] },
    { name: 'with neither, the list is empty', answers: [null], expected: [] },
  ])('$name', ({ answers, expected }) => {
    expect(idsAfter(answers)).toEqual(expected);
  });
});

describe('viewer', () => {
  it('merges the viewer records of different queries field by field', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        query ViewerUser {
          viewer {
            user {
              id
              name
            }
            settings {
              week_start
            }
          }
        }
      `,
      data: {
        viewer: {
          __typename: 'Viewer',
          user: { __typename: 'User', id: 'u1', name: 'Ada' },
          settings: { __typename: 'ViewerSettings', week_start: 1 },
        },
      },
    });
    cache.writeQuery({
      query: gql`
        query ViewerPrivileges {
          viewer {
            privileges {
              canAddClient
            }
            settings {
              week_start
            }
          }
        }
      `,
      data: {
        viewer: {
          __typename: 'Viewer',
          privileges: { __typename: 'ViewerPrivileges', canAddClient: true },
          settings: { __typename: 'ViewerSettings', week_start: 0 },
        },
      },
    });

    expect(cache.extract().ROOT_QUERY?.viewer).toEqual({
      __typename: 'Viewer',
      user: { __ref: 'User:u1' },
      privileges: { __typename: 'ViewerPrivileges', canAddClient: true },
      settings: { __typename: 'ViewerSettings', week_start: 0 },
    });
  });
});

describe('local upload lists', () => {
  const Uploading = gql`
    query Uploading($destination: String!) {
      uploadingfiles(destination: $destination) @client
    }
  `;

  it('reads an empty list for a destination with nothing stored, and keeps destinations apart', () => {
    const cache = createCache();
    expect(cache.readQuery({ query: Uploading, variables: { destination: 'task' } })).toEqual({ uploadingfiles: [] });

    cache.writeQuery({ query: Uploading, variables: { destination: 'task' }, data: { uploadingfiles: ['a.png'] } });
    expect(cache.readQuery({ query: Uploading, variables: { destination: 'task' } })).toEqual({
      uploadingfiles: ['a.png'],
    });
    expect(cache.readQuery({ query: Uploading, variables: { destination: 'project' } })).toEqual({
      uploadingfiles: [],
    });
  });
});

describe('lookups by id', () => {
  const GetTask = gql`
    query GetTask($id: ID!) {
      getTask(id: $id) {
        id
        name
      }
    }
  `;

  it('answers from the cached item of that id and misses when it is not cached', () => {
    const cache = createCache();
    cache.writeFragment({
      id: 'Task:7',
      fragment: gql`
        fragment TaskName on Task {
          id
          name
        }
      `,
      data: { __typename: 'Task', id: '7', name: 'Write report' },
    });

    expect(cache.readQuery({ query: GetTask, variables: { id: '7' } })).toEqual({
      getTask: { __typename: 'Task', id: '7', name: 'Write report' },
    });
    expect(cache.readQuery({ query: GetTask, variables: { id: '8' } })).toBeNull();
  });
});

describe('theme', () => {
  const GetTheme = gql`
    query GetTheme {
      theme @client
    }
  `;

  async function themeAfterLoad() {
    const cache = createCache();
    const first = cache.readQuery<{ theme: string | null }>({ query: GetTheme });
    await jest.runAllTimersAsync();
    return { first: first?.theme, later: cache.readQuery<{ theme: string | null }>({ query: GetTheme })?.theme };
  }

  it.each([
    { name: 'the stored name', stored: 'dark', expected: 'dark' },
    { name: 'light when nothing is stored', stored: undefined, expected: 'light' },
    { name: 'light when the stored name is no theme', stored: 'neon', expected: 'light' },
  ])('reads nothing at first, then $name', async ({ stored, expected }) => {
    if (stored) {
      storage.entries.set(THEME_STORAGE_KEY, stored);
    }
    expect(await themeAfterLoad()).toEqual({ first: null, later: expected });
  });

  it('falls back to light when the stored value cannot be read', async () => {
    storage.entries.set(THEME_STORAGE_KEY, 'dark');
    storage.failNext('getItem');
    expect((await themeAfterLoad()).later).toBe('light');
  });

  it('shows a stored choice to the queries that watch the theme', async () => {
    const cache = createCache();
    const seen: Array<string | null> = [];
    cache.watch<{ theme: string | null }>({
      query: GetTheme,
      optimistic: false,
      callback: diff => seen.push(diff.result?.theme ?? null),
    });
    cache.readQuery({ query: GetTheme });
    await jest.runAllTimersAsync();
    await storeTheme('dark');

    expect(seen).toEqual(['light', 'dark']);
    expect(storage.entries.get(THEME_STORAGE_KEY)).toBe('dark');
  });
});
