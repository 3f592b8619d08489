import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { startCardService, type CardService } from '../testing/cardService';
import { ProjectCompleteCount } from '../testing/ProjectCompleteCount';
import { ARCHIVED_PROJECT, CANNOT_COMPLETE, COMPLETED_TASK, OTHER_USERS_TASK, START_TIMER_TITLE } from './refusals';
import { SwipeableTaskItem } from './SwipeableTaskItem';

const mockNavigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alerts = alertBox as MemoryAlertBox;
const LOCAL_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

let service: CardService;

async function renderCard(
  taskId: string,
  props: { showStartTimerInCard?: boolean; hideStartTimerInSwipe?: boolean } = {},
  prepare?: (card: CardService) => void,
) {
  prepare?.(service);
  const task = await service.loadTask(taskId);
  render(<SwipeableTaskItem task={task} {...props} />, { wrapper: service.wrapper });
  // The cards read the running timer from the cache once drawn.
  await act(async () => undefined);
  return { ...service, task };
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

const card = () => screen.getByRole('link');
// The gesture kit tells the row when a swipe opens or closes it.
const swipeOpen = () => act(() => fireEvent(card(), 'swipeableWillOpen'));
const swipeAndPress = async (name: string) => {
  await swipeOpen();
  await press(name);
};
const runAction = (actionName: string) => act(async () => fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName } }));
const offeredActions = () => (card().props.accessibilityActions as { label: string }[]).map(action => action.label);

beforeEach(async () => {
  alerts.reset();
  jest.clearAllMocks();
  service = await startCardService();
});

afterEach(() => service.close());

describe('the swipe start', () => {
  it.each([
    ["another user's task", 't3', () => undefined, OTHER_USERS_TASK],
    ['a completed task', 't4', () => undefined, COMPLETED_TASK],
    ['a completed task on an archived project', 't4', (card: CardService) => {
      card.store.projects[0]!.active = false;
    }, ARCHIVED_PROJECT],
  ])('refuses %s with the reason, asking the service without the cache', async (_case, taskId, prepare, message) => {
    const { sentNamed } = await renderCard(taskId, {}, prepare);
    await swipeAndPress('Start timer');

    await waitFor(() => expect(alerts.shown).toEqual([{ title: START_TIMER_TITLE, message }]));
    expect(sentNamed('GetTaskPrivilegesWithProject').map(operation => operation.variables)).toEqual([{ taskId }]);
    expect(sentNamed('StartTimer')).toEqual([]);
  });

  it('starts the timer in local form without a copy, then offers to stop it, which says "Entry saved"', async () => {
    const { sentNamed, store, showToast } = await renderCard('t1');
    await swipeAndPress('Start timer');

    await waitFor(() => expect(offeredActions()).toEqual(['Stop timer', 'Complete']));
    const startTime = (sentNamed('StartTimer')[0]?.variables.input as { start_time: string }).start_time;
    expect(startTime).toMatch(LOCAL_FORM);
    expect(store.timers.find(timer => timer.user_id === 'u1')?.task_id).toBe('t1');

    await swipeAndPress('Stop timer');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Entry saved'));
    expect(sentNamed('GetTaskPrivilegesWithProject')).toHaveLength(1);
    expect(offeredActions()).toEqual(['Start timer', 'Complete']);
    expect(store.entries.at(-1)?.task_id).toBe('t1');
  });

  it('hands a failed check to the error surface instead of doing nothing', async () => {
    const { sentNamed, setError } = await renderCard('t1', {}, card => card.failing.add('GetTaskPrivilegesWithProject'));
    await swipeAndPress('Start timer');

    await waitFor(() => expect(setError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' })));
    expect(alerts.shown).toEqual([]);
    expect(sentNamed('StartTimer')).toEqual([]);
  });
});

describe('the swipe Complete', () => {
  it('completes an own task with the opposite of its state', async () => {
    const { sentNamed, store } = await renderCard('t1');
    await swipeAndPress('Complete');

    await waitFor(() => expect(store.tasks[0]?.complete).toBe(true));
    expect(sentNamed('GetTask').map(operation => operation.variables)).toEqual([{ taskId: 't1' }]);
    expect(sentNamed('MarkTaskComplete').map(operation => operation.variables)).toEqual([{ input: { id: 't1', complete: true } }]);
  });

  it("brings the project's complete count on show up to date", async () => {
    const task = await service.loadTask('t1');
    render(
      <>
        <ProjectCompleteCount projectId="p1" />
        <SwipeableTaskItem task={task} />
      </>,
      { wrapper: service.wrapper },
    );
    await screen.findByText('1 complete');
    await swipeAndPress('Complete');

    expect(await screen.findByText('2 complete')).toBeTruthy();
  });

  it("refuses another user's task in an alert", async () => {
    const { sentNamed } = await renderCard('t3');
    await swipeAndPress('Complete');

    await waitFor(() => expect(alerts.shown).toEqual([{ title: CANNOT_COMPLETE, message: undefined }]));
    expect(sentNamed('MarkTaskComplete')).toEqual([]);
  });

  it('hands a failed check to the error surface', async () => {
    const { setError } = await renderCard('t1', {}, card => card.failing.add('GetTask'));
    await swipeAndPress('Complete');
    await waitFor(() => expect(setError).toHaveBeenCalled());
    expect(alerts.shown).toEqual([]);
  });
});

describe('the swipe actions without a swipe', () => {
  it('keeps the buttons from screen readers until the row opens, and again once it closes', async () => {
    await renderCard('t1');
    expect(screen.queryByRole('button', { name: 'Start timer' })).toBeNull();

    await swipeOpen();
    expect(screen.getByRole('button', { name: 'Start timer' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();

    await act(() => fireEvent(card(), 'swipeableWillClose'));
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
  });

  it('offers them on the card, Complete alone where the play button sits in the card', async () => {
    await renderCard('t1');
    expect(offeredActions()).toEqual(['Start timer', 'Complete']);
    screen.unmount();

    await renderCard('t1', { showStartTimerInCard: true, hideStartTimerInSwipe: true });
    expect(offeredActions()).toEqual(['Complete']);
    screen.unmount();

    // A completed task's check box is ticked; read out, the action says it reopens the task.
    await renderCard('t4');
    expect(offeredActions()).toEqual(['Start timer', 'Mark as not complete']);
  });

  it('refuses the start with the same check and reason as the swipe', async () => {
    const { sentNamed } = await renderCard('t4');
    await runAction('toggleTimer');

    await waitFor(() => expect(alerts.shown).toEqual([{ title: START_TIMER_TITLE, message: COMPLETED_TASK }]));
    expect(sentNamed('GetTaskPrivilegesWithProject')).toHaveLength(1);
    expect(sentNamed('StartTimer')).toEqual([]);
  });

  it('completes the task after the same check as the swipe', async () => {
    const { sentNamed, store } = await renderCard('t1');
    await runAction('toggleComplete');

    await waitFor(() => expect(store.tasks[0]?.complete).toBe(true));
    expect(sentNamed('GetTask')).toHaveLength(1);
  });
});

describe('the play button in the card', () => {
  it('starts at once with the optimistic copy and goes back to the first screen once the service answers', async () => {
    const { sentNamed } = await renderCard('t1', { showStartTimerInCard: true });
    await press('Start timer on Homepage wireframes');

    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1));
    expect(sentNamed('StartTimer')).toHaveLength(1);
    expect(sentNamed('GetTaskPrivilegesWithProject')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Start timer on Homepage wireframes' })).toBeDisabled();
  });

  it('stays where it is when the start fails', async () => {
    const { setError } = await renderCard('t1', { showStartTimerInCard: true }, card => card.failing.add('StartTimer'));
    await press('Start timer on Homepage wireframes');

    await waitFor(() => expect(setError).toHaveBeenCalled());
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start timer on Homepage wireframes' })).toBeEnabled();
  });

  it('ignores presses on a task without the right to log time', async () => {
    const { sentNamed } = await renderCard('t3', { showStartTimerInCard: true });
    expect(screen.getByRole('button', { name: 'Start timer on Contact form' })).toBeDisabled();
    await press('Start timer on Contact form');
    expect(sentNamed('StartTimer')).toEqual([]);
  });
});

describe('the card', () => {
  it('opens the task and shows its project, subtask progress and comments', async () => {
    await renderCard('t1');
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByLabelText('2 comments')).toBeTruthy();

    fireEvent.press(screen.getByRole('link'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TaskDetails', { taskId: 't1' });
  });
});
