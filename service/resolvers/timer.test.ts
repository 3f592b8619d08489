/**
 * @jest-environment node
 */
import { GetTaskCompletePrivilege } from '../../src/screens/Tasks/TaskItems/GetTaskCompletePrivilege';
import { GetTaskPrivilegesWithProject } from '../../src/screens/Tasks/TaskItems/GetTaskPrivilegesWithProject';
import { MarkTaskCompleteFromSwipe } from '../../src/screens/Tasks/TaskItems/MarkTaskCompleteFromSwipe';
import { RecentWorkedTasks } from '../../src/screens/Time/data/RecentWorkedTasks';
import { TaskEntriesQuery } from '../../src/screens/Time/data/TaskEntriesQuery';
import { TimesheetEntries } from '../../src/screens/Time/data/TimesheetEntries';
import { UpdateTimer } from '../../src/screens/Timer/panel/UpdateTimer';
import { GetRunningTimer } from '../../src/screens/Timer/data/GetRunningTimer';
import { StartTimer } from '../../src/screens/Timer/data/StartTimer';
import { StopTimer } from '../../src/screens/Timer/data/StopTimer';
import { demoUserService } from './testing/demoUserService';

/**
 * Answers are read untyped, so the compiler won't notice a misspelt or dropped field; it shows
 * only at run time, as undefined or a TypeError further down the path.
 */
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const start = (taskId: string, startTime: string) => ({ input: { task_id: taskId, start_time: startTime } });

// The operations run here are the documents the app's own screens import, so changing a field or
// variable in one of them can break these tests as surely as a change to the resolvers. State is
// per demoUserService call: the cases that expect 409 need a user without a running timer,
// although earlier tests leave one running.
describe('the viewer’s timer', () => {
  it('runs from start to stop and becomes an entry that every time list shows', async () => {
    const { run } = demoUserService();
    // The start carries a +01:00 offset and must come back as the same instant in UTC, 09:00
    // becoming 08:00Z.
    const started = await run(StartTimer, start('t1', '2025-03-03T09:00:00+01:00'));
    expect(started.errors).toBeUndefined();
    expect((started.data as Data).startTimer.timer).toMatchObject({
      start_time: '2025-03-03T08:00:00.000Z',
      task: { id: 't1', project: { id: 'p1', name: 'Website Relaunch' } },
    });

    // The input names no timer, so the note lands on whichever one the user has running. Its task
    // must survive a change that sends only a description.
    await run(UpdateTimer, { input: { description: '<p>Header</p>' } });
    const running = (await run(GetRunningTimer)).data as Data;
    expect(running.viewer.user.timer).toMatchObject({ description: '<p>Header</p>', task: { id: 't1' } });

    expect((await run(StopTimer, { input: { end_time: '2025-03-03T10:30:00+01:00' } })).errors).toBeUndefined();
    expect(((await run(GetRunningTimer)).data as Data).viewer.user.timer).toBeNull();

    const taskEntries = (await run(TaskEntriesQuery, { taskId: 't1', first: 30 })).data as Data;
    // From 08:00Z to 09:30Z is 90 minutes, hence 5400 seconds. The note set on the timer has to
    // reach the entry, and canModify is true because the entry belongs to the user who asks.
    expect(taskEntries.allEntries.edges[0].node).toMatchObject({
      start_time: '2025-03-03T08:00:00.000Z',
      end_time: '2025-03-03T09:30:00.000Z',
      description: '<p>Header</p>',
      duration: 5400,
      privileges: { canModify: true },
    });
    // The demo data already holds one entry of 9000 seconds on t1. The aggregate is taken over the
    // whole filtered list before paging, so it would not shrink with a smaller first.
    expect(taskEntries.allEntries.aggregate).toEqual({ count: 2, sum: { duration: 5400 + 9000 } });

    const recent = (await run(RecentWorkedTasks, { first: 10 })).data as Data;
    // Worked days are grouped by the entry's stored date, not by its UTC start. The total equals
    // this one entry, so the expectation relies on the demo data having no other work of this user
    // on 3 March.
    expect(recent.allWorkedDates.edges[0].node).toMatchObject({
      id: '2025-03-03',
      workedDuration: 5400,
      tasks: [{ workedDuration: 5400, task: { id: 't1', project: { id: 'p1' } } }],
    });

    // These bounds are 3 March as Berlin sees it in winter, one hour ahead of UTC: from 23:00Z on
    // the 2nd to the last millisecond before 23:00Z on the 3rd.
    const day = (await run(TimesheetEntries, { startTime: '2025-03-02T23:00:00.000Z', endTime: '2025-03-03T22:59:59.999Z' }))
      .data as Data;
    expect(day.allEntries.edges.map((edge: Data) => edge.node.task.id)).toEqual(['t1']);
    expect(day.allEntries.aggregate.sum.duration).toBe(5400);
  });

  // Both ways of ending the timer close it at 23:45 UTC, so one set of expectations serves them:
  // 23:00 to 23:45 is 2700 seconds. An unknown zone makes Intl.DateTimeFormat throw, so zoneOf
  // must fall back to the user's own zone before the entry's day is worked out.
  it.each<[string, (run: ReturnType<typeof demoUserService>['run']) => Promise<unknown>]>([
    ['stopped', run => run(StopTimer, { input: { end_time: '2025-03-03T23:45:00+00:00' } })],
    ['replaced by another start', run => run(StartTimer, start('t1', '2025-03-03T23:45:00+00:00'))],
  ])('keeps the time of a timer %s from a device whose zone it does not know, on the user’s own day', async (_case, write) => {
    const { run } = demoUserService(undefined, 'Nowhere/Unknown');
    expect((await run(StartTimer, start('t2', '2025-03-03T23:00:00+00:00'))).errors).toBeUndefined();
    expect(((await write(run)) as { errors?: unknown }).errors).toBeUndefined();
    // The entry is looked up under t2, the task of the timer that ended; in the replacement case
    // t1 is merely the task now running.
    const entries = (await run(TaskEntriesQuery, { taskId: 't2', first: 30 })).data as Data;
    // 23:00 UTC is already 4 March in Berlin, the demo user's zone.
    expect(entries.allEntries.edges[0].node).toMatchObject({ start_time: '2025-03-03T23:00:00.000Z', date: '2025-03-04', duration: 2700 });
  });

  it('stops the running timer at the new start when another one starts', async () => {
    const { run, store } = demoUserService();
    await run(StartTimer, start('t1', '2025-03-03T09:00:00.000Z'));
    await run(StartTimer, start('t2', '2025-03-03T09:20:00.000Z'));

    expect(((await run(GetRunningTimer)).data as Data).viewer.user.timer.task.id).toBe('t2');
    // New entries are appended to the store, so the last one is what the second start wrote. It
    // ends exactly where the new timer begins: 09:00 to 09:20 is 1200 seconds, with no gap or
    // overlap.
    expect(store.entries.at(-1)).toMatchObject({ task_id: 't1', end_time: '2025-03-03T09:20:00.000Z', duration: 1200 });
  });

  it('leaves out of a day the entry that runs into the next one', async () => {
    const { run } = demoUserService();
    await run(StartTimer, start('t1', '2025-03-03T23:30:00+01:00'));
    // The entry runs from 22:30Z to 23:30Z. Its start lies inside the window asked for below, but
    // its end is past 22:59:59.999Z, and an entry is listed only if both pass their bounds.
    await run(StopTimer, { input: { end_time: '2025-03-04T00:30:00+01:00' } });

    const firstDay = (await run(TimesheetEntries, { startTime: '2025-03-02T23:00:00.000Z', endTime: '2025-03-03T22:59:59.999Z' }))
      .data as Data;
    expect(firstDay.allEntries.edges).toEqual([]);
    const taskEntries = (await run(TaskEntriesQuery, { taskId: 't1', first: 30 })).data as Data;
    // Finding the full hour under the task proves that the empty day came from the window and not
    // from an entry that was never kept.
    expect(taskEntries.allEntries.edges[0].node.duration).toBe(3600);
  });

  // Refusals the app meets in use come as refused requests (a 4xx status), which it shows in a flash
  // and stays where it is; UNAUTHORIZED would replace every screen with the sign-out one.
  const refusedWith = (api_response_code: number) => ({ code: 'GENERIC_API', api_response_code });
  it.each([
    ['a start on a task of another user', StartTimer, start('t3', '2025-03-03T09:00:00Z'), refusedWith(403)],
    ['a start on a completed task', StartTimer, start('t4', '2025-03-03T09:00:00Z'), refusedWith(403)],
    ['a start without an offset', StartTimer, start('t1', '2025-03-03T09:00:00'), refusedWith(400)],
    ['a stop after the timer stopped elsewhere', StopTimer, { input: { end_time: '2025-03-03T09:00:00Z' } }, refusedWith(409)],
    ['a note after the timer stopped elsewhere', UpdateTimer, { input: { description: '<p>x</p>' } }, refusedWith(409)],
  ])('refuses %s', async (_case, document, variables, extensions) => {
    const { run } = demoUserService();
    const { errors } = await run(document, variables);
    expect(errors?.[0]?.extensions).toEqual(extensions);
  });

  it('answers the timers of other users as theirs, not the viewer’s', async () => {
    const { run } = demoUserService('u3');
    // Nothing is started in this test, so t6 must come from a timer the demo data already has
    // running for u3.
    expect(((await run(GetRunningTimer)).data as Data).viewer.user.timer.task.id).toBe('t6');
  });
});

describe('task rights and completion', () => {
  it.each([
    ['an own open task', 't1', { canStartTime: true, canMarkComplete: true }],
    ["another user's task", 't3', { canStartTime: false, canMarkComplete: false }],
  ])('tells the demo user the rights on %s', async (_case, taskId, privileges) => {
    const { run } = demoUserService();
    const answer = (await run(GetTaskPrivilegesWithProject, { taskId })).data as Data;
    expect(answer.getTask).toMatchObject({ privileges, project: { active: true } });
  });

  it('refuses time on a task of an archived project', async () => {
    const { run, store } = demoUserService();
    // The store handed back is the one the resolvers read, so this edit takes effect on the next
    // request. It counts on the first project being the one t1 belongs to, which the active: false
    // expected below confirms.
    store.projects[0]!.active = false;
    const answer = (await run(GetTaskPrivilegesWithProject, { taskId: 't1' })).data as Data;
    expect(answer.getTask).toMatchObject({ privileges: { canStartTime: false }, project: { active: false } });
  });

  it('completes and reopens an own task, and refuses another user’s', async () => {
    const { run } = demoUserService();
    const completed = (await run(MarkTaskCompleteFromSwipe, { input: { id: 't1', complete: true } })).data as Data;
    expect(completed.markTaskComplete.task).toMatchObject({ id: 't1', complete: true });
    const reopened = (await run(MarkTaskCompleteFromSwipe, { input: { id: 't1', complete: false } })).data as Data;
    expect(reopened.markTaskComplete.task.complete).toBe(false);

    expect(((await run(GetTaskCompletePrivilege, { taskId: 't3' })).data as Data).getTask.privileges.canMarkComplete).toBe(false);
    // The right that was just read as false must also hold when the change is sent anyway, since a
    // client can call the mutation without asking for the privilege first.
    const refused = await run(MarkTaskCompleteFromSwipe, { input: { id: 't3', complete: true } });
    expect(refused.errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
  });
});
