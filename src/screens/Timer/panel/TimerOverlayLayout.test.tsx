import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppQuery } from '@/api/hooks';
import { answerData, createScriptedClient } from '@/api/testing/scriptedClient';
import { WorkProjects } from '@/screens/Projects';
import { dayWindow } from '@/screens/Time';
import { serviceTimer, task, viewerUser } from '../testing/timerFixtures';
import { TIMER_POLL_MS } from './RunningTimer';
import { TimerOverlayLayout } from './TimerOverlayLayout';
import { nestedFocusedRoute } from './useMainStackFocusedRoute';

let mockFocusedRoute: string | undefined = 'Home';
jest.mock('./useMainStackFocusedRoute', () => ({
  ...jest.requireActual('./useMainStackFocusedRoute'),
  useMainStackFocusedRoute: () => mockFocusedRoute,
}));

const timedTask = task('t1', 'Homepage wireframes');
const START = '2025-01-08T22:30:00.000Z';

/** The viewer's timer as the service tells it right now, answered to every request. */
function pollingService() {
  const service = { timer: null as ReturnType<typeof serviceTimer> | null };
  const scripted = createScriptedClient(
    answerData(({ operationName }) =>
      operationName === 'GetTimer'
        ? { viewer: { __typename: 'Viewer', user: { ...viewerUser(), timer: service.timer } } }
        : emptyListAnswer(operationName),
    ),
  );
  return { ...scripted, service };
}

function emptyListAnswer(operationName: string) {
  const pageInfo = { __typename: 'PageInfo', hasNextPage: false };
  if (operationName === 'RecentWorkedTasks') {
    return { allWorkedDates: { __typename: 'WorkedDateConnection', edges: [], pageInfo } };
  }
  if (operationName === 'WorkProjects') {
    return { allProjects: { __typename: 'ProjectConnection', edges: [], pageInfo, aggregate: { __typename: 'Aggregate', count: 0 } } };
  }
  const aggregate = { __typename: 'Aggregate', count: 0, sum: { __typename: 'AggregateSum', duration: 0 } };
  return { allEntries: { __typename: 'EntryConnection', edges: [], pageInfo, aggregate } };
}

/** The Work tab's projects, whose tracked time a logged entry changes, on show under the panel. */
function WorkProjectsShown() {
  useAppQuery(WorkProjects, { variables: { first: 20, filter: {} } });
  return <Text>Home tabs</Text>;
}

function renderOverlay(wrapper: ReturnType<typeof pollingService>['wrapper'], tabs = <Text>Home tabs</Text>) {
  const view = render(
    <TimerOverlayLayout>
      {tabs}
    </TimerOverlayLayout>,
    { wrapper },
  );
  // The panel waits for the frame's measured height.
  const frame = view.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0]!;
  act(() => fireEvent(frame, 'layout', { nativeEvent: { layout: { height: 800 } } }));
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocusedRoute = 'Home';
});

afterEach(() => jest.useRealTimers());

describe('the timer panel over the main stack', () => {
  it('polls the service every 5 s only while Home is focused, and comes back closed', async () => {
    const { wrapper, sentNamed, service } = pollingService();
    const view = renderOverlay(wrapper);
    await advance(0);
    expect(sentNamed('GetTimer')).toHaveLength(1);
    await advance(TIMER_POLL_MS);
    expect(sentNamed('GetTimer')).toHaveLength(2);

    mockFocusedRoute = 'TaskDetails';
    view.rerender(
      <TimerOverlayLayout>
        <Text>Task details</Text>
      </TimerOverlayLayout>,
    );
    service.timer = serviceTimer('tm1', timedTask, START);
    await advance(3 * TIMER_POLL_MS);
    expect(sentNamed('GetTimer')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Open timer' })).toBeNull();

    mockFocusedRoute = 'Home';
    view.rerender(
      <TimerOverlayLayout>
        <Text>Home tabs</Text>
      </TimerOverlayLayout>,
    );
    await advance(0);
    expect(sentNamed('GetTimer')).toHaveLength(3);
    expect(screen.getByText('Homepage wireframes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open timer' })).toBeTruthy();
  });

  it('shows a timer started elsewhere within one poll and refetches the time lists and projects shown when it stops elsewhere', async () => {
    const { wrapper, sentNamed, service } = pollingService();
    renderOverlay(wrapper, <WorkProjectsShown />);
    await advance(0);
    expect(sentNamed('WorkProjects')).toHaveLength(1);
    expect(screen.queryByText('Homepage wireframes')).toBeNull();

    service.timer = serviceTimer('tm1', timedTask, START);
    await advance(TIMER_POLL_MS);
    expect(screen.getByText('Homepage wireframes')).toBeTruthy();
    expect(sentNamed('RecentWorkedTasks')).toEqual([]);

    service.timer = null;
    await advance(TIMER_POLL_MS);
    expect(sentNamed('RecentWorkedTasks').map(operation => operation.variables)).toEqual([{ first: 10 }]);
    expect(sentNamed('TimesheetEntries').map(operation => operation.variables)).toEqual([dayWindow(START)]);
    expect(sentNamed('TaskEntries').map(operation => operation.variables)).toEqual([{ first: 30, taskId: 't1' }]);
    expect(sentNamed('WorkProjects')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Open timer' })).toBeNull();
  });

  it('refetches the replaced timer’s lists when a start on another task takes its place', async () => {
    const { wrapper, sentNamed, service } = pollingService();
    service.timer = serviceTimer('tm1', timedTask, START);
    renderOverlay(wrapper);
    await advance(0);
    await advance(TIMER_POLL_MS);
    expect(sentNamed('RecentWorkedTasks')).toEqual([]);

    service.timer = serviceTimer('tm2', task('t2', 'Style guide'), '2025-01-08T23:10:00.000Z');
    await advance(TIMER_POLL_MS);
    expect(screen.getByText('Style guide')).toBeTruthy();
    expect(sentNamed('RecentWorkedTasks').map(operation => operation.variables)).toEqual([{ first: 10 }]);
    expect(sentNamed('TimesheetEntries').map(operation => operation.variables)).toEqual([dayWindow(START)]);
    expect(sentNamed('TaskEntries').map(operation => operation.variables)).toEqual([{ first: 30, taskId: 't1' }]);

    await advance(TIMER_POLL_MS);
    expect(sentNamed('RecentWorkedTasks')).toHaveLength(1);
  });

  it('opens the bar to the full panel and minimises it again', async () => {
    const { wrapper, service } = pollingService();
    service.timer = serviceTimer('tm1', timedTask, START);
    renderOverlay(wrapper);
    await advance(0);

    fireEvent.press(screen.getByRole('button', { name: 'Open timer' }));
    expect(screen.getByText('+ Entry Note...')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Stop running timer' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Minimise timer' }));
    expect(screen.queryByText('+ Entry Note...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open timer' })).toBeTruthy();
  });
});

describe('the focused route of the main stack', () => {
  it.each([
    ['unknown before the main stack has a state', { routes: [{ key: 'main', name: 'MainStackNavigation' }] }, undefined],
    ['its first route when the state has no index', { routes: [{ key: 'main', name: 'MainStackNavigation', state: { routes: [{ name: 'Home' }] } }] }, 'Home'],
    [
      'the route on top',
      { routes: [{ key: 'main', name: 'MainStackNavigation', state: { index: 1, routes: [{ name: 'Home' }, { name: 'TaskDetails' }] } }] },
      'TaskDetails',
    ],
  ])('is %s', (_case, state, expected) => {
    expect(nestedFocusedRoute(state as never, 'main')).toBe(expected);
  });
});
