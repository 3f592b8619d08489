/**
 * @jest-environment node
 */
import { HomeTasksGroupedByDueDate } from '../../src/screens/Home/DueDate/HomeTasksGroupedByDueDate';
import { HomeTasksGroupedByPriority } from '../../src/screens/Home/Priority/HomeTasksGroupedByPriority';
import { HomeTasksGroupedByProgress } from '../../src/screens/Home/Progress/HomeTasksGroupedByProgress';
import { HomeTasksGroupedByProject } from '../../src/screens/Home/Project/HomeTasksGroupedByProject';
import { TasksByProjectQueryFetchMore } from '../../src/screens/Home/Project/TasksByProjectQueryFetchMore';
import { ProjectTasksQuery } from '../../src/screens/Projects/ProjectTasks/ProjectTasksQuery';
import { removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService } from '../server';
import { demoUserService } from './testing/demoUserService';
import { postGraphQL } from './testing/postGraphQL';

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Edge = { cursor: string; node: Data };

// A Thursday: the week runs from Sunday 13 to Saturday 19 December.
const THURSDAY = new Date('2026-12-17T10:00:00+01:00');

// The due-date groups depend on today, so the clock stands still. The moment is 09:00 UTC, which
// is 17 December in every zone from UTC-9 to UTC+14. The three functions named stay real, so that
// work queued through them still runs while a test awaits an answer.
beforeEach(() => jest.useFakeTimers({ now: THURSDAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const names = (connection: { edges: Edge[] }) => connection.edges.map(edge => edge.node.name);
/**
 * `project_active` is tested on the task's project, not on the task, and a task whose project is
 * not found counts as inactive.
 */
const OPEN_OF_ACTIVE = { complete: { eq: false }, project_active: { eq: true } };
/**
 * `myOnly` keeps the tasks the caller is assigned to; having created a task is not enough.
 */
const MINE = { ...OPEN_OF_ACTIVE, myOnly: { eq: true } };

describe('the task filter of the Home lists', () => {
  // All conditions given must hold together, so an `or` with a single member acts as one more
  // condition. `user_id` is compared with the creator and `users` with the assignees. From
  // Thursday 17, tomorrow is the 18th, which leaves only Saturday 19 for 'laterThisWeek'. A date
  // interval keeps tasks whose span from start to due date touches it; with one date missing, the
  // other serves as both ends.
  it.each<[string, Data, string[]]>([
    ['a due-date group, ordered by name within the day', { ...MINE, dueDateGroup: { in: ['laterThisWeek'] } }, ['Gripper close-up', 'Maintenance chapter', 'Portuguese edition', 'Style guide']],
    ['the name, in any case, anywhere in it', { ...MINE, name: { like: 'CHAPTER' } }, ['Safety chapter', 'Assembly chapter', 'Maintenance chapter', 'Calibration chapter', 'Cleaning chapter', 'Troubleshooting chapter']],
    ['the search text as an or member', { ...MINE, or: [{ name: { like: 'edition' } }], dueDateGroup: { in: ['past'] } }, ['German edition', 'Italian edition']],
    ['assignees of Team’s Tasks', { ...OPEN_OF_ACTIVE, users: { in: ['u4'] } }, ['Contact form', 'Safety chapter', 'Icon set', 'Swedish edition']],
    ['creators, priorities and a project together', { ...MINE, user_id: { in: ['u2'] }, priority: { in: ['high'] }, project_id: { in: ['p3'] } }, ['Battery diagram', 'German edition', 'Portuguese edition', 'Calibration chapter', 'Index', 'Troubleshooting chapter']],
    ['a status', { ...MINE, status_id: { in: ['ws5'] } }, ['Client meeting']],
    ['a date interval meeting the due dates', { ...MINE, date_interval: { start_date: '2026-12-16', end_date: '2026-12-17' } }, ['Battery diagram', 'Charging dock drawing', 'Italian edition', 'Japanese edition', 'Error codes']],
  ])('keeps %s', async (_case, filter, expected) => {
    const { run } = demoUserService();
    const { data, errors } = await run(HomeTasksGroupedByDueDate, { first: 50, filter });
    expect(errors).toBeUndefined();
    // Both sides are sorted as copies, so this compares which tasks come back and leaves their
    // order to the sorting test below.
    expect([...names((data as Data).allTasks)].sort()).toEqual([...expected].sort());
  });

  it('leaves out completed tasks and tasks of archived projects when asked', async () => {
    const { run, store } = demoUserService();
    // The project is archived in the store first, so its open tasks have to drop out because of
    // `project_active` and not because they are complete.
    store.projects.find(project => project.id === 'p2')!.active = false;
    const all = names(((await run(HomeTasksGroupedByDueDate, { first: 100, filter: {} })).data as Data).allTasks);
    const open = names(((await run(HomeTasksGroupedByDueDate, { first: 100, filter: OPEN_OF_ACTIVE })).data as Data).allTasks);
    expect(all).toEqual(expect.arrayContaining(['Deploy staging', 'Glossary', 'Client meeting']));
    // Filtering by the unwanted names and expecting an empty list makes a failure show exactly
    // which task slipped through.
    expect(open.filter(name => ['Deploy staging', 'Glossary', 'Cover artwork', 'Client meeting', 'Product shots'].includes(name))).toEqual([]);
  });

  it('sorts by due date with undated tasks last, and by priority from critical down', async () => {
    const { run } = demoUserService();
    const byDue = ((await run(HomeTasksGroupedByDueDate, { first: 50, filter: MINE })).data as Data).allTasks.edges as Edge[];
    const groups = byDue.map(edge => edge.node.dueDateGroup.id);
    // A Set keeps the order in which values first appear, so the spread gives the sequence of
    // groups in the list. Undated tasks end up last because they are ordered as if due on
    // 9999-12-31.
    expect([...new Set(groups)]).toEqual(['past', 'today', 'tomorrow', 'laterThisWeek', 'upcoming', 'noDue']);
    expect(byDue[0]?.node).toMatchObject({ name: 'Homepage wireframes', dueDateGroup: { id: 'past', name: 'Past' } });

    const byPriority = ((await run(HomeTasksGroupedByPriority, { first: 50, filter: MINE })).data as Data).allTasks.edges as Edge[];
    // Priorities are ordered by rank, from '1' for low to '4' for critical, and not by their
    // names; critical first means descending rank.
    expect([...new Set(byPriority.map(edge => edge.node.priority.id))]).toEqual(['critical', 'high', 'normal', 'low']);
  });

  it('pages the due-date list by 20 with the last cursor', async () => {
    const { run } = demoUserService();
    const first = ((await run(HomeTasksGroupedByDueDate, { first: 20, filter: MINE })).data as Data).allTasks;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const next = ((await run(HomeTasksGroupedByDueDate, { first: 20, filter: MINE, after: first.edges.at(-1).cursor })).data as Data).allTasks;
    expect(next.pageInfo.hasNextPage).toBe(false);
    // The set of names is as large as both pages together only if no task appears on both.
    expect(new Set([...names(first), ...names(next)]).size).toBe(first.edges.length + next.edges.length);
  });

  it('counts a board column and narrows it to one status', async () => {
    const { run } = demoUserService();
    const { data } = await run(HomeTasksGroupedByProgress, { first: 10, filter: { ...OPEN_OF_ACTIVE, status_id: { eq: 'ws1' } } });
    const column = (data as Data).allTasks;
    // The count covers the tasks that match the filter. All 8 fit into the page of 10, so the
    // edges agree with it.
    expect(column.aggregate.count).toBe(8);
    expect(column.edges).toHaveLength(8);
    expect(column.edges[0].node.project).toEqual({ id: 'p1', name: 'Website Relaunch' });
  });
});

describe('the project grouping', () => {
  const variables = {
    first: 10,
    tasksFirst: 10,
    projectsFilter: { myOnly: { eq: true }, active: { eq: true } },
    tasksFilter: { myOnly: { eq: true }, complete: { eq: false } },
  };

  it("lists the viewer's projects by name with their first tasks and each task list's matching count", async () => {
    const { run } = demoUserService();
    const { data, errors } = await run(HomeTasksGroupedByProject, variables);
    expect(errors).toBeUndefined();
    const projects = (data as Data).allProjects.edges as Edge[];
    // The cursor of a project is its id. Internal Tools stays in the list with 0 tasks, because
    // `tasksFilter` narrows the tasks inside a project and not the projects. Only Robot Manual has
    // more than the 10 asked for.
    expect(projects.map(edge => [edge.cursor, edge.node.name, edge.node.tasks.edges.length, edge.node.tasks.pageInfo.hasNextPage])).toEqual([
      ['p4', 'Internal Tools', 0, false],
      ['p3', 'Robot Manual', 10, true],
      ['p2', 'Shop Photography', 1, false],
      ['p1', 'Website Relaunch', 2, false],
    ]);
    const manual = projects[1]!.node.tasks.edges as Edge[];
    expect(manual[0]!.node.tasklist_count).toMatchObject({ name: 'Illustrations', tasks: { aggregate: { count: 6 } } });
    expect(projects[1]!.node.client).toMatchObject({ name: 'Acme Robotics' });
  });

  it("pages one project's tasks on from its last cursor until all 25 are there, each once", async () => {
    const { run } = demoUserService();
    const manual = ((await run(HomeTasksGroupedByProject, variables)).data as Data).allProjects.edges[1].node.tasks;
    const loaded: Edge[] = [...manual.edges];
    // Later pages come from the flat task list instead of the one nested in the project, so the
    // project has to be added to the filter. The cursor of the nested list must work there too.
    const tasksFilter = { ...variables.tasksFilter, project_id: { eq: 'p3' } };
    let hasNextPage = manual.pageInfo.hasNextPage as boolean;
    while (hasNextPage) {
      const { data, errors } = await run(TasksByProjectQueryFetchMore, { first: 10, after: loaded.at(-1)!.cursor, tasksFilter });
      expect(errors).toBeUndefined();
      loaded.push(...(data as Data).allTasks.edges);
      hasNextPage = (data as Data).allTasks.pageInfo.hasNextPage;
    }
    // The pages hold 10, 10 and 5 tasks. Distinct cursors show that none came twice, and the order
    // of first appearance below shows the lists sorted by name.
    expect(loaded).toHaveLength(25);
    expect(new Set(loaded.map(edge => edge.cursor)).size).toBe(25);
    expect([...new Set(loaded.map(edge => edge.node.tasklist_count.name))]).toEqual(['Illustrations', 'Translation', 'Writing']);
  });
  it('goes on after the last task shown when it was completed since its page came', async () => {
    const { run, store } = demoUserService();
    const manual = ((await run(HomeTasksGroupedByProject, variables)).data as Data).allProjects.edges[1].node.tasks;
    const shown = manual.edges as Edge[];
    // A cursor is the task's id, so it finds the task in the store. Once complete, that task no
    // longer matches the filter, and its place has to be found without it being in the filtered
    // list.
    store.tasks.find(task => task.id === shown.at(-1)!.cursor)!.complete = true;
    const tasksFilter = { ...variables.tasksFilter, project_id: { eq: 'p3' } };
    const { data } = await run(TasksByProjectQueryFetchMore, { first: 10, after: shown.at(-1)!.cursor, tasksFilter });
    const next = (data as Data).allTasks;
    const whole = ((await run(TasksByProjectQueryFetchMore, { first: 30, tasksFilter })).data as Data).allTasks.edges as Edge[];
    // Of the 25 open tasks 24 are left. Nine of the ten shown keep the indexes 0 to 8, so the next
    // page is 9 to 18. A page that restarted or skipped a task would not match this slice. Five
    // tasks remain after it.
    expect(next.edges.map((edge: Edge) => edge.cursor)).toEqual(whole.slice(9, 19).map(edge => edge.cursor));
    expect(next.pageInfo.hasNextPage).toBe(true);
  });
});

describe("a project's Tasks tab", () => {
  it('lists completed tasks too, over three pages, with each task list’s total count', async () => {
    const { run } = demoUserService();
    const filter = { project_id: { eq: 'p3' } };
    const pages: Edge[][] = [];
    let after: string | undefined;
    do {
      const { data, errors } = await run(ProjectTasksQuery, { first: 10, filter, after });
      expect(errors).toBeUndefined();
      const { edges, pageInfo } = (data as Data).allTasks;
      pages.push(edges);
      // An undefined cursor ends the loop, and in the first round it asks for the start of the
      // list.
      after = pageInfo.hasNextPage ? edges.at(-1).cursor : undefined;
    } while (after);
    // The 29 tasks are more than the 25 of the grouping above, since this filter asks neither for
    // open tasks nor for the viewer's own.
    expect(pages.map(page => page.length)).toEqual([10, 10, 9]);
    const writing = pages.flat().find(edge => edge.node.name === 'Glossary')!;
    expect(writing.node).toMatchObject({ complete: true, tasklist: { name: 'Writing', tasks: { aggregate: { count: 13 } } } });
  });
});

// These documents go over HTTP to a started service, so its request limits apply to the real
// queries of the app. A query that grows, or a new list, should keep passing or be added as a row.
it.each<[string, DocumentNode, Data]>([
  ['the project grouping', HomeTasksGroupedByProject, { first: 10, tasksFirst: 10, projectsFilter: { active: { eq: true } }, tasksFilter: {} }],
  ['a project page', TasksByProjectQueryFetchMore, { first: 10, tasksFilter: { project_id: { eq: 'p3' } } }],
  ['the due-date grouping', HomeTasksGroupedByDueDate, { first: 20, filter: {} }],
  ['a board column', HomeTasksGroupedByProgress, { first: 10, filter: { status_id: { eq: 'ws1' } } }],
  ["a project's Tasks tab", ProjectTasksQuery, { first: 10, filter: { project_id: { eq: 'p3' } } }],
])('%s passes the request limits of the service', async (_case, document, variables) => {
  // `beforeEach` has put fake timers in place, under which a real server and its requests could
  // wait forever.
  jest.useRealTimers();
  const service = await startDemoService();
  try {
    // The session is written straight into the store, which makes the token valid without a login.
    service.store.sessions.set('limits-token', DEMO_USER_ID);
    const answer = await postGraphQL(service, print(removeConnectionDirectiveFromDocument(document)!), variables, 'limits-token');
    expect(answer.errors).toBeUndefined();
  } finally {
    // Closed even when the expectation fails, as an open server would keep the test process from
    // ending.
    await service.close();
  }
});
