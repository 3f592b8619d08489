/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';
import { ActiveTimersQuery } from '../../src/screens/Time/ActiveTimers/ActiveTimersQuery';
import { CreateEntry } from '../../src/screens/Time/AddEntry/CreateEntry';
import { GetTaskForEntryForm } from '../../src/screens/Time/AddEntry/GetTaskForEntryForm';
import { DeleteEntry } from '../../src/screens/Time/EditEntry/DeleteEntry';
import { GetEntryDeletePrivilege } from '../../src/screens/Time/EditEntry/GetEntryDeletePrivilege';
import { GetEntryForEdit } from '../../src/screens/Time/EditEntry/GetEntryForEdit';
import { UpdateEntry } from '../../src/screens/Time/EditEntry/UpdateEntry';
import { RecentWorkedTasks } from '../../src/screens/Time/data/RecentWorkedTasks';
import { TaskEntriesQuery } from '../../src/screens/Time/data/TaskEntriesQuery';
import { TimesheetEntries } from '../../src/screens/Time/data/TimesheetEntries';
import { StartTimer } from '../../src/screens/Timer/data/StartTimer';
import { StopTimer } from '../../src/screens/Timer/data/StopTimer';
import { localDay, localMidnight } from './time';
import { demoUserService } from './testing/demoUserService';

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// 3 March 2025 in Berlin (UTC+01:00).
const MARCH_3 = { startTime: '2025-03-02T23:00:00.000Z', endTime: '2025-03-03T22:59:59.999Z' };
const MARCH_4 = { startTime: '2025-03-03T23:00:00.000Z', endTime: '2025-03-04T22:59:59.999Z' };

async function answer(run: (document: DocumentNode, variables?: Record<string, unknown>) => Promise<{ data?: unknown; errors?: readonly unknown[] }>, document: DocumentNode, variables?: Record<string, unknown>) {
  const result = await run(document, variables);
  expect(result.errors).toBeUndefined();
  return result.data as Data;
}

const createdId = (service: ReturnType<typeof demoUserService>) => service.store.entries.at(-1)!.id;

describe('logging, changing and deleting entries', () => {
  it('creates an interval entry that the task, the day and the worked days show, then edits and deletes it', async () => {
    const service = demoUserService();
    const { run } = service;
    await answer(run, CreateEntry, {
      input: { task_id: 't2', start_time: '2025-03-03T08:00:00.000Z', end_time: '2025-03-03T09:30:00.000Z', description: '<p>Palette</p>' },
    });
    const entryId = createdId(service);

    const day = await answer(run, TimesheetEntries, MARCH_3);
    expect(day.allEntries.edges.map((edge: Data) => edge.node)).toEqual([
      expect.objectContaining({ id: entryId, is_bulk: false, duration: 5400, task: expect.objectContaining({ id: 't2' }), project: expect.objectContaining({ id: 'p1' }) }),
    ]);
    const recent = await answer(run, RecentWorkedTasks, { first: 10 });
    expect(recent.allWorkedDates.edges[0].node).toMatchObject({ id: '2025-03-03', workedDuration: 5400, tasks: [{ task: { id: 't2' } }] });

    const loaded = await answer(run, GetEntryForEdit, { entryId });
    expect(loaded.getEntry).toMatchObject({ description: '<p>Palette</p>', task: { id: 't2', project: { id: 'p1' } } });

    const updated = await answer(run, UpdateEntry, {
      input: { id: entryId, task_id: 't7', start_time: '2025-03-03T08:00:00.000Z', end_time: '2025-03-03T10:00:00.000Z', description: '<p>Chapter</p>' },
    });
    expect(updated.updateEntry.entry).toMatchObject({ id: entryId, duration: 7200, description: '<p>Chapter</p>' });
    const idsOf = (list: Data) => list.allEntries.edges.map((edge: Data) => edge.node.id);
    expect(idsOf(await answer(run, TaskEntriesQuery, { taskId: 't2', first: 30 }))).toEqual(['e2']);
    expect((await answer(run, TaskEntriesQuery, { taskId: 't7', first: 30 })).allEntries.aggregate).toEqual({ count: 1, sum: { duration: 7200 } });

    expect((await answer(run, GetEntryDeletePrivilege, { entryId })).getEntry).toMatchObject({ privileges: { canDelete: true }, task: { id: 't7' } });
    await answer(run, DeleteEntry, { input: { id: entryId } });
    expect((await answer(run, TimesheetEntries, MARCH_3)).allEntries.edges).toEqual([]);
    expect((await answer(run, GetEntryForEdit, { entryId })).getEntry).toBeNull();
  });

  it.each([
    ['a few hours', 3 * 3600],
    ['the whole day', 86400],
  ])('keeps a bulk entry of %s in its own day and in the day total, and nowhere else', async (_case, duration) => {
    const service = demoUserService();
    const { run } = service;
    await answer(run, CreateEntry, { input: { task_id: 't5', start_time: '2025-03-03T10:00:00.000Z', end_time: '2025-03-03T10:15:00.000Z' } });
    await answer(run, CreateEntry, { input: { task_id: 't2', date: '2025-03-03', duration } });

    const day = await answer(run, TimesheetEntries, MARCH_3);
    const bulk = day.allEntries.edges.map((edge: Data) => edge.node).find((node: Data) => node.is_bulk);
    // The chip reads its length from the two times, as it does for any entry.
    expect(bulk).toMatchObject({ date: '2025-03-03', duration, start_time: MARCH_3.startTime });
    expect((Date.parse(bulk.end_time) - Date.parse(bulk.start_time)) / 1000).toBe(duration);
    expect(day.allEntries.aggregate.sum.duration).toBe(900 + duration);
    expect((await answer(run, TimesheetEntries, MARCH_4)).allEntries.edges).toEqual([]);

    const updated = await answer(run, UpdateEntry, { input: { id: createdId(service), date: '2025-03-04', duration: 1800 } });
    expect(updated.updateEntry.entry).toMatchObject({ date: '2025-03-04', duration: 1800, start_time: MARCH_4.startTime });
  });

  it('keeps an interval across midnight out of both days but on its task', async () => {
    const service = demoUserService();
    const { run } = service;
    await answer(run, CreateEntry, { input: { task_id: 't2', start_time: '2025-03-03T23:30:00+01:00', end_time: '2025-03-04T00:45:00+01:00' } });

    expect((await answer(run, TimesheetEntries, MARCH_3)).allEntries.edges).toEqual([]);
    expect((await answer(run, TimesheetEntries, MARCH_4)).allEntries.edges).toEqual([]);
    expect((await answer(run, TaskEntriesQuery, { taskId: 't2', first: 30 })).allEntries.edges[0].node).toMatchObject({
      start_time: '2025-03-03T22:30:00.000Z',
      end_time: '2025-03-03T23:45:00.000Z',
      date: '2025-03-03',
      duration: 4500,
    });
  });

  // The demo user's own zone is Berlin; the device is in London, where 23:00 is still 3 March.
  it.each<[string, (run: ReturnType<typeof demoUserService>['run']) => Promise<unknown>]>([
    ['logged', run => answer(run, CreateEntry, { input: { task_id: 't2', start_time: '2025-03-03T23:00:00Z', end_time: '2025-03-03T23:45:00Z' } })],
    ['moved', run => answer(run, UpdateEntry, { input: { id: 'e1', start_time: '2025-03-03T23:00:00Z', end_time: '2025-03-03T23:45:00Z' } })],
    [
      'timed',
      async run => {
        await answer(run, StartTimer, { input: { task_id: 't2', start_time: '2025-03-03T23:00:00+00:00' } });
        await answer(run, StopTimer, { input: { end_time: '2025-03-03T23:45:00+00:00' } });
      },
    ],
  ])('counts an entry %s late in the evening on the day the device names, as its timesheet does', async (_case, write) => {
    const { run } = demoUserService(undefined, 'Europe/London');
    await write(run);
    const recent = await answer(run, RecentWorkedTasks, { first: 10 });
    expect(recent.allWorkedDates.edges[0].node).toMatchObject({ id: '2025-03-03', workedDuration: 2700 });
    const day = await answer(run, TimesheetEntries, { startTime: '2025-03-03T00:00:00.000Z', endTime: '2025-03-03T23:59:59.999Z' });
    expect(day.allEntries.edges.map((edge: Data) => edge.node.date)).toEqual(['2025-03-03']);
  });

  it('changes only the note when that is all an update names', async () => {
    const service = demoUserService();
    const { run } = service;
    await answer(run, UpdateEntry, { input: { id: 'e1', description: '<p>Kick-off</p>' } });
    expect(service.store.entries[0]).toMatchObject({
      task_id: 't1',
      start_time: '2025-01-06T08:00:00.000Z',
      end_time: '2025-01-06T10:30:00.000Z',
      description: '<p>Kick-off</p>',
    });
  });

  const badRequest = { code: 'GENERIC_API', api_response_code: 400 };
  const forbidden = { code: 'GENERIC_API', api_response_code: 403 };
  it.each<[string, DocumentNode, Record<string, unknown>, Record<string, unknown>]>([
    ['an end before the start', CreateEntry, { input: { task_id: 't2', start_time: '2025-03-03T10:00:00Z', end_time: '2025-03-03T09:00:00Z' } }, badRequest],
    ['a time without an offset', CreateEntry, { input: { task_id: 't2', start_time: '2025-03-03T10:00:00', end_time: '2025-03-03T11:00:00Z' } }, badRequest],
    ['an interval without its end', CreateEntry, { input: { task_id: 't2', start_time: '2025-03-03T10:00:00Z' } }, badRequest],
    ['a bulk entry longer than a day', CreateEntry, { input: { task_id: 't2', date: '2025-03-03', duration: 86401 } }, badRequest],
    ['a bulk entry without a day', CreateEntry, { input: { task_id: 't2', duration: 600 } }, badRequest],
    ['a bulk entry on a day the calendar lacks', CreateEntry, { input: { task_id: 't2', date: '2025-02-31', duration: 600 } }, badRequest],
    ['an interval whose seconds no Int holds', CreateEntry, { input: { task_id: 't2', start_time: '2025-03-03T10:00:00Z', end_time: '2100-03-03T10:00:00Z' } }, badRequest],
    ['a move of an interval end past what its seconds can count', UpdateEntry, { input: { id: 'e1', start_time: '2025-01-06T08:00:00Z', end_time: '9999-01-06T10:30:00Z' } }, badRequest],
    ['an unknown task', CreateEntry, { input: { task_id: 'nope', date: '2025-03-03', duration: 600 } }, badRequest],
    ['a bulk day on an interval entry', UpdateEntry, { input: { id: 'e1', date: '2025-03-03', duration: 600 } }, badRequest],
    // A refused change keeps the entry's task as well as its times.
    ['a move to another task with an end before the start', UpdateEntry, { input: { id: 'e1', task_id: 't2', start_time: '2025-01-06T10:00:00Z', end_time: '2025-01-06T09:00:00Z' } }, badRequest],
    ['a move to another task with a bulk day on an interval entry', UpdateEntry, { input: { id: 'e1', task_id: 't2', date: '2025-03-03', duration: 600 } }, badRequest],
    // Refused requests: the edit screen, reached by a link, stays and says why.
    ["a change of another user's entry", UpdateEntry, { input: { id: 'e4', description: '<p>x</p>' } }, forbidden],
    ["the deletion of another user's entry", DeleteEntry, { input: { id: 'e4' } }, forbidden],
    ['the deletion of an unknown entry', DeleteEntry, { input: { id: 'nope' } }, badRequest],
  ])('refuses %s', async (_case, document, variables, extensions) => {
    const service = demoUserService();
    const before = service.store.entries.map(entry => ({ ...entry }));
    const { errors } = await service.run(document, variables);
    expect(errors?.[0]?.extensions).toEqual(extensions);
    expect(service.store.entries).toEqual(before);
  });

  it('refuses time on a task that does not take entries, and says so before the delete button shows', async () => {
    const service = demoUserService();
    service.store.tasks.find(task => task.id === 't2')!.privileges.canAddEntry = false;
    const { errors } = await service.run(CreateEntry, { input: { task_id: 't2', date: '2025-03-03', duration: 600 } });
    // A refused request, which the app shows without leaving the form.
    expect(errors?.[0]?.extensions).toEqual({ code: 'GENERIC_API', api_response_code: 403 });
    expect((await answer(service.run, GetEntryDeletePrivilege, { entryId: 'e4' })).getEntry.privileges).toEqual({ canDelete: false });
  });

  it('names the preset task of a new entry with its project', async () => {
    const { run } = demoUserService();
    expect((await answer(run, GetTaskForEntryForm, { taskId: 't5' })).getTask).toMatchObject({ name: 'Client meeting', project: { id: 'p2' } });
  });
});

describe('a bulk entry seen from another time zone', () => {
  const nextDay = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
  const windowOf = (day: string, zone: string) => ({
    startTime: new Date(localMidnight(day, zone)).toISOString(),
    endTime: new Date(localMidnight(nextDay(day), zone) - 1).toISOString(),
  });

  // The same account logs 2 March 2025 as a duration on one device and opens the timesheet on another.
  it.each([
    ['Europe/Berlin', 'UTC'],
    ['UTC', 'America/Los_Angeles'],
    ['Pacific/Auckland', 'America/Los_Angeles'],
    ['America/Los_Angeles', 'Pacific/Auckland'],
  ])('logged in %s, shows in %s on its own day and on neither neighbour', async (loggedZone, seenZone) => {
    const logged = demoUserService(undefined, loggedZone);
    await answer(logged.run, CreateEntry, { input: { task_id: 't2', date: '2025-03-02', duration: 3600 } });
    const seen = demoUserService(undefined, seenZone);
    seen.store.entries.push(logged.store.entries.at(-1)!);
    const totalOn = async (day: string) =>
      (await answer(seen.run, TimesheetEntries, windowOf(day, seenZone))).allEntries.aggregate.sum.duration;
    expect([await totalOn('2025-03-01'), await totalOn('2025-03-02'), await totalOn('2025-03-03')]).toEqual([0, 3600, 0]);
  });
});

describe('active timers', () => {
  it('lists the whole company in one page, each user with their running timer on its task and project', async () => {
    const { run } = demoUserService();
    const { allUsers } = await answer(run, ActiveTimersQuery);
    expect(allUsers.pageInfo.hasNextPage).toBe(false);
    const timing = allUsers.edges.filter((edge: Data) => edge.node.timer).map((edge: Data) => edge.node);
    expect(timing).toEqual([
      expect.objectContaining({ id: 'u3', timer: expect.objectContaining({ start_time: '2025-01-08T08:15:00.000Z', task: expect.objectContaining({ id: 't6' }), project: expect.objectContaining({ id: 'p2' }) }) }),
      expect.objectContaining({ id: 'u4', timer: expect.objectContaining({ task: expect.objectContaining({ id: 't3' }), project: expect.objectContaining({ id: 'p1' }) }) }),
    ]);
    expect(allUsers.edges).toHaveLength(5);
  });
});

describe('local midnight', () => {
  it.each([
    ['a winter day in Berlin', '2025-03-03', 'Europe/Berlin', '2025-03-02T23:00:00.000Z'],
    ['the day clocks go forward', '2025-03-30', 'Europe/Berlin', '2025-03-29T23:00:00.000Z'],
    ['a summer day in Berlin', '2025-07-01', 'Europe/Berlin', '2025-06-30T22:00:00.000Z'],
    ['a day west of UTC', '2025-03-03', 'America/New_York', '2025-03-03T05:00:00.000Z'],
    // Before time zones, Berlin kept its mean solar time, 53 min 28 s ahead of UTC.
    ['a day of a year below 100', '0050-06-01', 'Europe/Berlin', '0050-05-31T23:06:32.000Z'],
    ['a day of year 1', '0001-01-01', 'UTC', '0001-01-01T00:00:00.000Z'],
  ])('starts %s at its own midnight', (_case, day, zone, expected) => {
    expect(new Date(localMidnight(day, zone)).toISOString()).toBe(expected);
  });

  it.each([
    ['a late evening in UTC, already the next day in Berlin', '2025-03-03T23:30:00.000Z', 'Europe/Berlin', '2025-03-04'],
    ['the same evening west of UTC', '2025-03-03T23:30:00.000Z', 'America/Los_Angeles', '2025-03-03'],
    ['a morning of a year below 1000, written with four digits', '0050-06-01T09:06:32.000Z', 'Europe/Berlin', '0050-06-01'],
    ['noon of year 0', '0000-06-01T12:00:00.000Z', 'UTC', '0000-06-01'],
  ])('names the day of %s', (_case, time, zone, expected) => {
    expect(localDay(time, zone)).toBe(expected);
  });

  it('files an entry of a year below 1000 under its own day among the worked days', async () => {
    const { run } = demoUserService();
    await answer(run, CreateEntry, { input: { task_id: 't2', start_time: '0050-06-01T09:06:32Z', end_time: '0050-06-01T10:06:32Z' } });
    await answer(run, CreateEntry, { input: { task_id: 't2', date: '0050-06-02', duration: 600 } });
    const recent = await answer(run, RecentWorkedTasks, { first: 10 });
    const days = recent.allWorkedDates.edges.map((edge: Data) => edge.node.id);
    expect(days.slice(-2)).toEqual(['0050-06-02', '0050-06-01']);
    const entries = await answer(run, TaskEntriesQuery, { taskId: 't2', first: 30 });
    const bulk = entries.allEntries.edges.map((edge: Data) => edge.node).find((node: Data) => node.is_bulk);
    expect(bulk).toMatchObject({ date: '0050-06-02', start_time: '0050-06-01T23:06:32.000Z' });
  });
});
