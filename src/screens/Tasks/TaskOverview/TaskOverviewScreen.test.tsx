import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MISSING_ITEM_MESSAGE } from '@/components/hooks';
import { dayjs } from '@/utils';
import { TasksGroupedByProgress } from '@/screens/Home/Progress/TasksGroupedByProgress';
import { startTasksLoopback, type TasksLoopback } from '@/screens/Tasks/testing/tasksLoopback';
import { TaskOverviewScreen } from './TaskOverviewScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let loopback: TasksLoopback;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startTasksLoopback();
});

afterEach(async () => {
  await loopback.close();
});

async function open(taskId = 't2') {
  render(<TaskOverviewScreen taskId={taskId} />, { wrapper: loopback.wrapper });
  await screen.findByText('Project');
  await loopback.answered();
}

/** Opens the status dialog from the pill and picks a status there; the pill may show the same name. */
async function choose(current: string, status: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: current })));
  // The workflow's statuses are listed once the dialog has asked for them.
  await screen.findByText('Done');
  await act(async () => fireEvent.press(screen.getAllByText(status).at(-1)!));
  await loopback.answered();
}

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("a task's overview", () => {
  it('shows its facts card by card', async () => {
    Object.assign(loopback.taskOf('t2')!, { billing_type: 'flat', budget_hours: 0, estimated_price: 250 });
    loopback.taskOf('t2')!.assignee_ids = ['u1', 'u2', 'u3', 'u4', 'u5'];
    await open();
    expect(screen.getByText('T-t2 by Dana Demo on 06.01.2025')).toBeTruthy();
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.getByText('Design')).toBeTruthy();
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    expect(screen.getByLabelText('Oskar Brandt')).toBeTruthy();
    expect(screen.queryByLabelText('Ines Guest')).toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Flat Rate')).toBeTruthy();
    expect(screen.getByText('not set')).toBeTruthy();
    expect(screen.getByText('250 $')).toBeTruthy();
    expect(screen.getByText('Style guide.')).toBeTruthy();
  });

  it.each<[string, number, string]>([
    ['yesterday', -1, '#ff4949'],
    ['today', 0, '#ffb320'],
    ['tomorrow', 1, '#000000'],
  ])('colours the dates by a due date of %s', async (_case, offset, colour) => {
    Object.assign(loopback.taskOf('t2')!, { start_date: day(-3), due_date: day(offset) });
    await open();
    const text = `${dayjs(day(-3)).format('MMM D, YYYY')} - ${dayjs(day(offset)).format('MMM D, YYYY')}`;
    expect(colourOf(text)).toBe(colour);
  });

  it('leaves out the dates without both, the people, billing and description cards when there is nothing for them', async () => {
    Object.assign(loopback.taskOf('t2')!, { start_date: null, assignee_ids: [], description: '' });
    loopback.taskOf('t2')!.privileges.canAccessBillingInfo = false;
    await open();
    expect(screen.queryByText('Start-End Date')).toBeNull();
    expect(screen.queryByText('Assigned Users')).toBeNull();
    expect(screen.queryByText('Billing Type')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('sends a chosen status, the current one too, and shows the answer', async () => {
    await open();
    await choose('Open', 'Open');
    await choose('Open', 'Review');
    expect(loopback.variablesOf('UpdateTask')).toEqual([
      { input: { id: 't2', status_id: 'ws1' } },
      { input: { id: 't2', status_id: 'ws3' } },
    ]);
    expect(screen.getByRole('button', { name: 'Review' })).toBeTruthy();
    expect(loopback.taskOf('t2')?.status_id).toBe('ws3');
  });

  it('has the Home board behind it ask its columns again once a status is set, so the task moves column', async () => {
    render(
      <>
        <TasksGroupedByProgress myTasks />
        <TaskOverviewScreen taskId="t2" />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByText('Project');
    await waitFor(() => expect(loopback.variablesOf('HomeTasksGroupedByProgress')).toHaveLength(4));
    await loopback.answered();
    // The board's column headers carry the status names too: the dialog's option is the button.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Review' })));
    await loopback.answered();
    expect(loopback.variablesOf('UpdateTask')).toEqual([{ input: { id: 't2', status_id: 'ws3' } }]);
    const review = { myOnly: { eq: true }, complete: { eq: false }, status_id: { eq: 'ws3' }, project_active: { eq: true } };
    await waitFor(() => expect(loopback.variablesOf('HomeTasksGroupedByProgress')).toHaveLength(8));
    expect(loopback.variablesOf('HomeTasksGroupedByProgress').slice(4)).toContainEqual(expect.objectContaining({ filter: review }));
  });

  it('says the task is gone and returns to the first screen', async () => {
    render(<TaskOverviewScreen taskId="t404" />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(MISSING_ITEM_MESSAGE));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('says the task is gone when it was deleted elsewhere after being shown', async () => {
    const first = render(<TaskOverviewScreen taskId="t2" />, { wrapper: loopback.wrapper });
    await screen.findByText('Project');
    await loopback.answered();
    first.unmount();
    loopback.service.store.tasks.splice(loopback.service.store.tasks.findIndex(task => task.id === 't2'), 1);

    render(<TaskOverviewScreen taskId="t2" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(MISSING_ITEM_MESSAGE));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });
});
