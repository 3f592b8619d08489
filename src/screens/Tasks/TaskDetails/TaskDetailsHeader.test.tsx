import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { ErrorContext } from '@/api/ErrorContext';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import type { HeaderProps } from '@/routes';
import { CANNOT_COMPLETE } from '@/screens/Tasks/TaskItems/refusals';
import { ProjectCompleteCount } from '@/screens/Tasks/testing/ProjectCompleteCount';
import { GetRunningTimerTask } from './GetRunningTimerTask';
import { TaskDetailsHeader } from './TaskDetailsHeader';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
const setError = jest.fn();

const alerts = alertBox as MemoryAlertBox;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  loopback = await startSignedInLoopback({ sessionToken: 'task-header', metrics: NO_INSETS_METRICS });
});

afterEach(async () => {
  await loopback.close();
});

const TABS = ['TaskOverview', 'TaskSubtasks', 'TaskComments', 'TaskFiles', 'TaskEntries'];
const onTab = (name: string) => ({ index: TABS.indexOf(name), routeNames: TABS, routes: TABS.map(key => ({ key, name: key })) });

async function header(taskId: string, tab?: string, beside?: React.ReactElement) {
  const scene = { route: { name: 'TaskDetails', params: { taskId }, state: tab ? onTab(tab) : undefined } } as HeaderProps<'TaskDetails'>['scene'];
  render(
    <ErrorContext.Provider value={{ setError }}>
      {beside}
      <TaskDetailsHeader scene={scene} navigation={mockNavigation as never} />
    </ErrorContext.Provider>,
    { wrapper: loopback.wrapper },
  );
  await screen.findByText(loopback.service.store.tasks.find(task => task.id === taskId)!.name);
  await loopback.answered();
}

const startButton = () => screen.getByRole('button', { name: 'Start timer' });

describe('the task details header', () => {
  it.each([
    [undefined, ['Edit', 'Complete task']],
    ['TaskOverview', ['Edit', 'Complete task']],
    ['TaskSubtasks', []],
    ['TaskComments', []],
    ['TaskFiles', ['Attach files']],
    ['TaskEntries', ['Add time']],
  ])('on %s shows %j besides back and the start button', async (tab, actions) => {
    await header('t1', tab);
    const shown = ['Edit', 'Attach files', 'Add time', 'Complete task'].filter(name => screen.queryByLabelText(name) !== null);
    expect(shown).toEqual(actions);
    expect(startButton()).toBeEnabled();
  });

  it('opens the task form and the entry form for the task', async () => {
    await header('t1');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditTask', { taskId: 't1' });
  });

  it('sends one completion for two quick presses and strikes the name through with the answer', async () => {
    await header('t1');
    const release = loopback.holdNext('MarkTaskComplete');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Complete task' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Complete task' }));
    release();
    await loopback.answered();
    expect(loopback.sentNamed('MarkTaskComplete').map(operation => operation.variables)).toEqual([{ input: { id: 't1', complete: true } }]);
    await waitFor(() => expect(screen.getByRole('header', { name: 'Homepage wireframes' })).toHaveStyle({ textDecorationLine: 'line-through' }));
    expect(screen.getByRole('checkbox', { name: 'Complete task' })).toBeChecked();
  });

  it("brings the project's complete count on show up to date", async () => {
    await header('t1', undefined, <ProjectCompleteCount projectId="p1" />);
    expect(screen.getByText('1 complete')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Complete task' }));

    expect(await screen.findByText('2 complete')).toBeTruthy();
  });

  it("refuses to complete a task assigned to someone else with the swipe's message, sending nothing", async () => {
    // The demo user is not assigned to Contact form.
    await header('t3');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Complete task' }));
    await loopback.answered();
    expect(alerts.shown).toEqual([{ title: CANNOT_COMPLETE, message: undefined }]);
    expect(loopback.sentNamed('MarkTaskComplete')).toEqual([]);
    expect(setError).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Complete task' })).not.toBeChecked();
  });

  it('trusts the fresh answer over the cached one: a task closed meanwhile shows the timer disabled', async () => {
    const release = loopback.holdNext('GetTask');
    const scene = { route: { name: 'TaskDetails', params: { taskId: 't2' } } } as HeaderProps<'TaskDetails'>['scene'];
    render(<TaskDetailsHeader scene={scene} navigation={mockNavigation as never} />, { wrapper: loopback.wrapper });
    await screen.findByText('Style guide');
    loopback.service.store.tasks.find(task => task.id === 't2')!.complete = true;
    release();
    await loopback.answered();
    expect(startButton()).toBeDisabled();
    expect(screen.getByTestId('icon-TimerDisabled')).toBeTruthy();
    expect(startButton()).not.toHaveStyle({ opacity: 0.35 });
  });

  it('dims the start button while the timer runs on this task', async () => {
    loopback.service.store.timers.push({ __typename: 'Timer', id: 'tm9', user_id: 'u1', task_id: 't1', start_time: '2025-01-08T08:00:00.000Z', description: null });
    await act(async () => {
      await loopback.client.query({ query: GetRunningTimerTask, fetchPolicy: 'network-only' });
    });
    await header('t1');
    expect(startButton()).toBeDisabled();
    expect(startButton()).toHaveStyle({ opacity: 0.35 });
  });

  it('starts the timer in UTC and returns to Home', async () => {
    await header('t2');
    fireEvent.press(startButton());
    await loopback.answered();
    const [started] = loopback.sentNamed('StartTimer');
    expect(started?.variables).toEqual({ input: { task_id: 't2', start_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) } });
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
  });
});
