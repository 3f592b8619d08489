import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { ErrorHandler } from '@/app/errors';
import { dayjs } from '@/utils';
import { startTimeLoopback } from '@/screens/Time/testing/timeLoopback';
import { TrackedOnProject } from '@/screens/Time/testing/TrackedOnProject';
import { AddTimeScreen, type AddTimeScreenProps } from './AddTimeScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), popToTop: jest.fn(), dispatch: jest.fn() };
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startTimeLoopback();
});

afterEach(async () => {
  await loopback.close();
});

// 17 December 2026 in Berlin: the day window runs from 23:00 UTC the evening before.
const DEC_17 = { startTime: '2026-12-16T23:00:00.000Z', endTime: '2026-12-17T22:59:59.999Z' };
const local = (time: string) => dayjs(`2026-12-17T${time}`).toISOString();

/** Renders the screen under the app's error surface and waits for its preset task. */
async function open(props: AddTimeScreenProps, beside?: React.ReactElement) {
  render(
    <ErrorHandler>
      {beside}
      <AddTimeScreen {...props} />
    </ErrorHandler>,
    { wrapper: loopback.wrapper },
  );
  if (props.taskId) {
    await screen.findByRole('button', { name: /^(Start Timer|Add Entry)$/ });
  }
  await act(async () => undefined);
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const shownDuration = () => [screen.getByLabelText('Hours').props.value, screen.getByLabelText('Minutes').props.value];

describe('adding time', () => {
  it('opens a span chosen on the timesheet in Interval without the mode bar, logs it and refetches the three lists', async () => {
    await open({ taskId: 't2', start_time: local('09:00'), end_time: local('10:30') });

    expect(await screen.findByText('Style guide')).toBeTruthy();
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Stopwatch' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Date: Dec 17, 2026' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Start: 09:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End: 10:30' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add Entry Note' }));
    fireEvent.changeText(await screen.findByLabelText('Entry Description'), 'Palette <b>');
    await press('Add Entry');

    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
    expect(loopback.variablesOf('CreateEntry')).toEqual([
      { input: { task_id: 't2', description: '<p>Palette &lt;b&gt;</p>', start_time: local('09:00'), end_time: local('10:30') } },
    ]);
    expect(loopback.service.store.entries.at(-1)).toMatchObject({ task_id: 't2', duration: 5400, is_bulk: false });
    await waitFor(() => expect(loopback.variablesOf('TaskEntries')).toEqual([{ first: 30, taskId: 't2' }]));
    expect(loopback.variablesOf('RecentWorkedTasks')).toEqual([{ first: 10 }]);
    expect(loopback.variablesOf('TimesheetEntries')).toEqual([DEC_17]);
  });

  it("brings the project's tracked time on show up to date", async () => {
    await open({ taskId: 't2', start_time: local('09:00'), end_time: local('10:30') }, <TrackedOnProject projectId="p1" />);
    const before = Number((await screen.findByText(/^\d+ s tracked$/)).props.children.split(' ')[0]);
    await press('Add Entry');

    expect(await screen.findByText(`${before + 5400} s tracked`)).toBeTruthy();
  });

  it('ends a span given only its start one hour later', async () => {
    await open({ taskId: 't2', start_time: local('23:30') });
    expect(await screen.findByRole('button', { name: 'End: 00:30' })).toBeTruthy();
    await press('Add Entry');
    // The hour after 23:30 ends on the next day instead of before the start.
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('CreateEntry')).toHaveLength(1);
    expect(loopback.variablesOf('CreateEntry')[0]).toMatchObject({
      input: { start_time: local('23:30'), end_time: dayjs('2026-12-18T00:30').toISOString() },
    });
  });

  it('starts the stopwatch on a preset task at the moment of the press, refetching nothing', async () => {
    await open({ taskId: 't5' });
    expect(await screen.findByText('Client meeting')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Stopwatch', selected: true })).toBeTruthy();

    const before = Date.now();
    await press('Start Timer');
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
    const [{ input }] = loopback.variablesOf('StartTimer') as [{ input: { task_id: string; start_time: string; description: string } }];
    expect(input).toMatchObject({ task_id: 't5', description: '' });
    expect(Date.parse(input.start_time)).toBeGreaterThanOrEqual(before);
    expect(input.start_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(loopback.variablesOf('RecentWorkedTasks')).toEqual([]);
    expect(loopback.service.store.timers.find(timer => timer.user_id === 'u1')?.task_id).toBe('t5');
  });

  it('asks for a project and a task before anything is sent', async () => {
    await open({});
    expect(screen.getByRole('button', { name: 'select project' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'select task' })).toBeDisabled();

    await press('Start Timer');
    expect(await screen.findByText('Project is required')).toBeTruthy();
    expect(screen.getByText('Task is required')).toBeTruthy();
    expect(loopback.variablesOf('StartTimer')).toEqual([]);
  });

  it('empties the chosen task when another project is chosen, and then lists that project’s tasks', async () => {
    await open({});
    fireEvent.press(screen.getByRole('button', { name: 'select project' }));
    fireEvent.press(await screen.findByText('Website Relaunch'));
    fireEvent.press(await screen.findByRole('button', { name: 'select task' }));
    fireEvent.press(await screen.findByText('Style guide'));
    expect(await screen.findByRole('button', { name: 'Style guide' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Website Relaunch' }));
    fireEvent.press(await screen.findByText('Shop Photography'));
    expect(await screen.findByRole('button', { name: 'select task' })).toBeEnabled();
    expect(screen.queryByText('Task is required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'select task' }));
    expect(await screen.findByText('Product shots')).toBeTruthy();
    expect(screen.queryByText('Style guide')).toBeNull();
  });

  it('opens an address whose start cannot be read as a plain new entry, every mode offered', async () => {
    await open({ taskId: 't2', start_time: 'garbage', end_time: local('10:30') });
    expect(screen.getByRole('tab', { name: 'Stopwatch' }).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Interval' })));
    expect(await screen.findByRole('button', { name: /^Start: \d\d:\d\d$/ })).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('refuses an interval whose end is before its start, under the end', async () => {
    await open({ taskId: 't2', start_time: local('10:00'), end_time: local('09:00') });
    await press('Add Entry');
    expect(await screen.findByText('End time must be after start time')).toBeTruthy();
    expect(loopback.variablesOf('CreateEntry')).toEqual([]);
  });

  it.each([
    ['the entry', { start_time: local('09:00'), end_time: local('10:00') }, 'Add Entry', 'CreateEntry'],
    ['the stopwatch', {}, 'Start Timer', 'StartTimer'],
  ])('keeps the form when the service refuses %s, tells why, and lets it be sent again', async (_case, span, submit, operation) => {
    const task = loopback.service.store.tasks.find(candidate => candidate.id === 't2')!;
    task.privileges.canAddEntry = false;
    task.privileges.canStartTime = false;
    await open({ taskId: 't2', ...span });
    await press(submit);
    await waitFor(() => expect(loopback.variablesOf(operation)).toHaveLength(1));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: "You can't log time for this task." })));
    await waitFor(() => expect(screen.getByRole('button', { name: submit })).toBeEnabled());
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    expect(screen.queryByText('Some action is unauthorized.')).toBeNull();

    await press(submit);
    await waitFor(() => expect(loopback.variablesOf(operation)).toHaveLength(2));
    await loopback.answered();
  });
});

describe('logging a duration', () => {
  async function openDuration() {
    await open({ taskId: 't2' });
    const durationTab = await screen.findByRole('tab', { name: 'Duration' });
    await act(async () => fireEvent.press(durationTab));
  }

  it('adds quick steps up to 24:00 and logs the day and the seconds', async () => {
    await openDuration();
    expect(shownDuration()).toEqual(['00', '00']);
    for (const step of ['+8 hrs', '+8 hrs', '+8 hrs', '+15 min']) {
      await press(step);
    }
    expect(shownDuration()).toEqual(['24', '00']);

    await press('Add Entry');
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('CreateEntry')).toEqual([
      { input: { task_id: 't2', description: '', date: dayjs().format('YYYY-MM-DD'), duration: 86400 } },
    ]);
  });

  it.each([
    ['25 hours as 24:00', 'Hours', '25', ['24', '00']],
    ['75 minutes as 59', 'Minutes', '75', ['01', '59']],
  ])('takes %s', async (_case, field, text, shown) => {
    await openDuration();
    await press('+1 hrs');
    const input = screen.getByLabelText(field);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
    expect(shownDuration()).toEqual(shown);
  });

  it('holds a focused field wholly selected until the first keystroke, so typing replaces the number', async () => {
    await openDuration();
    await press('+2 hrs');
    const hours = screen.getByLabelText('Hours');
    fireEvent(hours, 'focus');
    expect(screen.getByLabelText('Hours').props).toMatchObject({ value: '2', selection: { start: 0, end: 1 } });
    fireEvent.changeText(hours, '1');
    expect(screen.getByLabelText('Hours').props.selection).toBeUndefined();

    fireEvent(hours, 'blur');
    fireEvent(screen.getByLabelText('Minutes'), 'focus');
    expect(screen.getByLabelText('Minutes').props).toMatchObject({ value: '0', selection: { start: 0, end: 1 } });
    expect(screen.getByLabelText('Hours').props.selection).toBeUndefined();
  });

  it("logs from the minutes' return key after the same check as the button", async () => {
    await openDuration();
    const minutes = screen.getByLabelText('Minutes');
    await act(async () => fireEvent(minutes, 'submitEditing'));
    expect(await screen.findByText('Duration is required')).toBeTruthy();

    fireEvent(minutes, 'focus');
    fireEvent.changeText(minutes, '30');
    await act(async () => fireEvent(minutes, 'submitEditing'));
    await waitFor(() => expect(mockNavigation.popToTop).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('CreateEntry')).toEqual([{ input: expect.objectContaining({ task_id: 't2', duration: 1800 }) }]);
  });

  it('refuses a zero duration', async () => {
    await openDuration();
    await press('Add Entry');
    expect(await screen.findByText('Duration is required')).toBeTruthy();
    expect(loopback.variablesOf('CreateEntry')).toEqual([]);
  });
});
