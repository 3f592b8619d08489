import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAppQuery } from '@/api/hooks';
import { WorkProjects } from '@/screens/Projects';
import { dayWindow } from '@/screens/Time';
import { serviceTimer, task, timerTestClient, VIEWER_ID, viewerUser } from '../testing/timerFixtures';
import { GetRunningTimer } from './GetRunningTimer';
import { ENTRY_SAVED, useStopTimer } from './useStopTimer';
import { useIsTimerRunningForTask } from './useIsTimerRunningForTask';
import { useStartTimer } from './useStartTimer';

const taskA = task('t1', 'Homepage wireframes');
const taskB = task('t2', 'Style guide');

const LOCAL_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

function renderTimerHooks(setup = timerTestClient()) {
  const hooks = renderHook(
    () => ({
      start: useStartTimer(),
      stop: useStopTimer(),
      runsOnA: useIsTimerRunningForTask(taskA),
      runsOnB: useIsTimerRunningForTask(taskB),
    }),
    { wrapper: setup.wrapper },
  );
  const cachedTimer = () => setup.client.readQuery({ query: GetRunningTimer }, true)?.viewer?.user?.timer;
  const userEntry = () => setup.client.cache.extract()[`User:${VIEWER_ID}`] as Record<string, unknown> | undefined;
  return { ...setup, hooks, cachedTimer, userEntry };
}

/** The viewer's user as the panel's poll leaves it in the cache, with timer A running. */
function pollAnswered(setup: ReturnType<typeof timerTestClient>, timer: ReturnType<typeof serviceTimer> | null) {
  setup.client.writeQuery({
    query: GetRunningTimer,
    data: { viewer: { __typename: 'Viewer', user: { ...viewerUser(), timer } } } as never,
  });
}

const startOn = (timedTask: typeof taskA, startTime: string, optimistic: boolean) => ({
  variables: { input: { task_id: timedTask.id, start_time: startTime } },
  optimisticResponse: optimistic
    ? {
        startTimer: {
          __typename: 'StartTimerPayload',
          timer: { __typename: 'Timer', start_time: startTime, description: null, task: timedTask, isOptimistic: true },
        },
      }
    : undefined,
});

describe('starting the timer', () => {
  it('shows the optimistic copy at once and puts the answer in its place', async () => {
    const setup = timerTestClient();
    pollAnswered(setup, null);
    const { hooks, named, cachedTimer } = renderTimerHooks(setup);

    let started: Promise<unknown> = Promise.resolve();
    await act(async () => {
      started = hooks.result.current.start[0](startOn(taskA, '2025-01-08T10:00:00+01:00', true));
    });

    await waitFor(() => expect(hooks.result.current.runsOnA).toBe(true));
    expect(cachedTimer()).toMatchObject({ isOptimistic: true, start_time: '2025-01-08T10:00:00+01:00', task: { name: 'Homepage wireframes' } });
    expect(hooks.result.current.start[1].loading).toBe(true);
    expect(named('StartTimer')[0]?.operation.variables).toEqual({ input: { task_id: 't1', start_time: '2025-01-08T10:00:00+01:00' } });

    await act(async () => {
      named('StartTimer')[0]?.answer({ data: { startTimer: { __typename: 'StartTimerPayload', timer: serviceTimer('tm7', taskA) } } });
      await started;
    });
    expect(cachedTimer()).toMatchObject({ id: 'tm7', isOptimistic: false, task: { id: 't1' } });
    expect(hooks.result.current.start[1].loading).toBe(false);
  });

  it.each([
    ['no timer', null, false],
    ['timer A', serviceTimer('tm1', taskA), true],
  ])('withdraws the copy when the start fails, leaving %s as before', async (_case, before, runsOnA) => {
    const setup = timerTestClient();
    pollAnswered(setup, before);
    const { hooks, named, cachedTimer, setError } = renderTimerHooks(setup);

    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = hooks.result.current.start[0](startOn(taskB, '2025-01-08T10:00:00+01:00', true)).catch(error => error);
    });
    await waitFor(() => expect(hooks.result.current.runsOnB).toBe(true));

    await act(async () => {
      named('StartTimer')[0]?.fail(new Error('Network request failed'));
      expect(await outcome).toEqual(new Error('Network request failed'));
    });
    expect(hooks.result.current.runsOnB).toBe(false);
    expect(hooks.result.current.runsOnA).toBe(runsOnA);
    expect(cachedTimer()?.id ?? null).toBe(before?.id ?? null);
    expect(setError).toHaveBeenCalledWith(new Error('Network request failed'));
  });

  it('replaces the running timer of another task without stopping it first, then asks again for the lists of the entry it became', async () => {
    const setup = timerTestClient();
    pollAnswered(setup, serviceTimer('tm1', taskA));
    const { hooks, held, named } = renderTimerHooks(setup);
    expect(hooks.result.current.runsOnA).toBe(true);

    await act(async () => {
      const started = hooks.result.current.start[0](startOn(taskB, '2025-01-08T11:00:00.000Z', false));
      named('StartTimer')[0]?.answer({ data: { startTimer: { __typename: 'StartTimerPayload', timer: serviceTimer('tm2', taskB) } } });
      await started;
    });

    expect(held.map(({ operation }) => [operation.operationName, operation.variables])).toEqual([
      ['StartTimer', { input: { task_id: 't2', start_time: '2025-01-08T11:00:00.000Z' } }],
      ['RecentWorkedTasks', { first: 10 }],
      ['TimesheetEntries', dayWindow('2025-01-08T09:00:00.000Z')],
      ['TaskEntries', { first: 30, taskId: 't1' }],
    ]);
    expect(hooks.result.current.runsOnA).toBe(false);
    expect(hooks.result.current.runsOnB).toBe(true);
  });
});

const NO_PROJECTS = {
  __typename: 'ProjectConnection',
  edges: [],
  pageInfo: { __typename: 'PageInfo', hasNextPage: false },
  aggregate: { __typename: 'Aggregate', count: 0 },
};

describe('stopping the timer', () => {
  it('sends the end in local form, removes the timer field and says "Entry saved" once', async () => {
    const setup = timerTestClient();
    pollAnswered(setup, serviceTimer('tm1', taskA));
    const { hooks, named, userEntry, showToast } = renderTimerHooks(setup);

    await act(async () => hooks.result.current.stop[0]());
    expect(hooks.result.current.stop[1].loading).toBe(true);
    const endTime = (named('StopTimer')[0]?.operation.variables.input as { end_time: string }).end_time;
    expect(endTime).toMatch(LOCAL_FORM);

    await act(async () => {
      named('StopTimer')[0]?.answer({ data: { stopTimer: { __typename: 'StopTimerPayload', clientMutationId: null } } });
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith(ENTRY_SAVED);
    expect(userEntry()).toBeDefined();
    expect(userEntry()).not.toHaveProperty('timer');
    expect(hooks.result.current.runsOnA).toBe(false);
  });

  it('asks the Work projects list on show again once the stop has logged the entry', async () => {
    const setup = timerTestClient();
    pollAnswered(setup, serviceTimer('tm1', taskA));
    const { result } = renderHook(
      () => {
        useAppQuery(WorkProjects, { variables: { first: 20, filter: {} } });
        return useStopTimer();
      },
      { wrapper: setup.wrapper },
    );
    await act(async () => {
      setup.named('WorkProjects')[0]?.answer({ data: { allProjects: NO_PROJECTS } });
    });

    await act(async () => result.current[0]());
    expect(setup.named('WorkProjects')).toHaveLength(1);
    await act(async () => {
      setup.named('StopTimer')[0]?.answer({ data: { stopTimer: { __typename: 'StopTimerPayload', clientMutationId: null } } });
    });
    await waitFor(() => expect(setup.named('WorkProjects')).toHaveLength(2));
  });

  it('keeps the timer running and shows no toast when the stop fails', async () => {
    const setup = timerTestClient();
    pollAnswered(setup, serviceTimer('tm1', taskA));
    const { hooks, named, showToast, setError } = renderTimerHooks(setup);

    await act(async () => hooks.result.current.stop[0]());
    await act(async () => {
      named('StopTimer')[0]?.fail(new Error('Service Unavailable'));
    });

    await waitFor(() => expect(setError).toHaveBeenCalledWith(new Error('Service Unavailable')));
    expect(showToast).not.toHaveBeenCalled();
    expect(hooks.result.current.runsOnA).toBe(true);
  });
});

describe('the running-here test', () => {
  it('is false with nothing cached and asks the service nothing', async () => {
    const { hooks, held } = renderTimerHooks(timerTestClient({ viewerKnown: false }));
    await act(async () => undefined);
    expect(hooks.result.current.runsOnA).toBe(false);
    expect(held).toEqual([]);
  });
});
