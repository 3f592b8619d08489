import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { taskFilesDestination } from '@/components/files/upload';
import { writeUploaded, writeUploading } from '@/components/files/upload/localFileLists';
import { apm } from '@/monitoring/apm';
import { startTasksLoopback, type TasksLoopback } from '@/screens/Tasks/testing/tasksLoopback';
import { AddTaskScreen } from './AddTaskScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const reportError = jest.spyOn(apm, 'reportError').mockImplementation(() => undefined);

let loopback: TasksLoopback;

afterEach(async () => {
  await loopback.close();
});

async function open(projectId?: string, userId?: string) {
  jest.clearAllMocks();
  loopback = await startTasksLoopback(userId);
  render(<AddTaskScreen projectId={projectId} />, { wrapper: loopback.wrapper });
  await screen.findByRole('button', { name: 'Add Task' });
  await loopback.answered();
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pick = async (trigger: string, choice: string) => {
  await press(trigger);
  const option = await screen.findByText(choice);
  await act(async () => fireEvent.press(option));
  await loopback.answered();
};
async function typeNumber(label: string, text: string) {
  await press(label);
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}
const submit = async () => {
  await press('Add Task');
  await loopback.answered();
};

describe('creating a task', () => {
  it('starts without a project: its controls wait for one, and a save says what is missing', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'select tasklist' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'select status' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add People to Task' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'select billing type' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Task Name'), 'Footer links');
    await submit();
    expect(screen.getByText('Project is required')).toBeTruthy();
    expect(screen.getByText('Progress status is required')).toBeTruthy();
    expect(loopback.variablesOf('CreateTask')).toEqual([]);
  });

  it('sends the task of a preset project with its uploaded files, creates the alert, opens the task and asks every list again', async () => {
    await open('p1');
    const file = { ...loopback.service.store.files[0]!, id: 'f-up', token: 'tok-up', parent: null, user_id: 'u1' };
    loopback.service.store.files.push(file);
    act(() =>
      writeUploaded(loopback.client.cache, taskFilesDestination, [
        { id: 'f-up', file: 'k.txt', download_url: null, token: 'tok-up', mime: 'text/plain', size: 5, image_thumb_medium: null, original_filename: 'notes.txt' },
      ]),
    );
    expect(await screen.findByText('notes.txt')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Time & Materials' })).toBeEnabled();

    fireEvent.changeText(screen.getByLabelText('Task Name'), 'Footer links');
    await pick('select tasklist', 'Development');
    await pick('select status', 'In Progress');
    await typeNumber('Budget Hours', '2.5');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Time Budget Alert' })));
    await typeNumber('Trigger Alert Before', '85.7');
    await submit();

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const [created] = loopback.variablesOf('CreateTask');
    expect(created).toEqual({
      input: {
        name: 'Footer links',
        project_id: 'p1',
        tasklist_id: 'tl2',
        start_date: null,
        due_date: null,
        priority: 'normal',
        status_id: 'ws2',
        assigned_users: [],
        billing_type: 'pph',
        invoiced: null,
        budget_hours: 2.5,
        estimated_price: null,
        description: '',
        file_tokens: ['tok-up'],
      },
    });
    const task = loopback.service.store.tasks.at(-1)!;
    expect(task).toMatchObject({ name: 'Footer links', budget_hours: 2.5, status_id: 'ws2' });
    expect(file.parent).toEqual({ typename: 'Task', id: task.id });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TaskDetails', { taskId: task.id });
    await waitFor(() =>
      expect(loopback.variablesOf('CreateTaskNotification')).toEqual([
        { input: { task_id: task.id, notification_type: 'task_progress_limit', notification_enabled: true, param: 85 } },
      ]),
    );
    await waitFor(() => expect(loopback.variablesOf('Viewer').length).toBeGreaterThan(1));
  });

  it('saves nothing while a file is still uploading, so the file is not left behind', async () => {
    await open('p1');
    act(() => writeUploading(loopback.client.cache, taskFilesDestination, [{ id: 'k1', name: 'plan.txt', size: 1, upload_state: 'uploading' }]));
    expect(await screen.findByText('plan.txt')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Task Name'), 'Footer links');
    await pick('select tasklist', 'Development');
    await pick('select status', 'In Progress');
    await submit();
    expect(loopback.variablesOf('CreateTask')).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('picking another project empties the task list and status and takes its billing type', async () => {
    await open('p1');
    await pick('select tasklist', 'Design');
    await pick('select status', 'Review');
    await pick('Website Relaunch', 'Shop Photography');
    expect(screen.getByRole('button', { name: 'select tasklist' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'select status' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Flat Rate' })).toBeDisabled();
  });

  it('assigns the task to a creator who may not assign people, and sends their id', async () => {
    await open('p1', 'u3');
    const people = screen.getByRole('button', { name: 'Add People to Task' });
    expect(people).toBeDisabled();
    expect(await screen.findByText('SL')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Task Name'), 'Colour check');
    await pick('select status', 'Open');
    await submit();
    await waitFor(() => expect(loopback.variablesOf('CreateTask')).toHaveLength(1));
    expect(loopback.variablesOf('CreateTask')[0]).toMatchObject({ input: { assigned_users: ['u3'] } });
    expect(loopback.service.store.tasks.at(-1)).toMatchObject({ name: 'Colour check', assignee_ids: ['u3'] });
  });

  it('keeps the form as it was when the service refuses the task, creating no alert and going nowhere', async () => {
    await open('p3', 'u3');
    fireEvent.changeText(screen.getByLabelText('Task Name'), 'Cover text');
    await pick('select status', 'Open');
    await typeNumber('Budget Hours', '4');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Time Budget Alert' })));
    await submit();

    await waitFor(() => expect(reportError).toHaveBeenCalled());
    expect(loopback.setError).toHaveBeenCalled();
    expect(loopback.variablesOf('CreateTaskNotification')).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Task Name').props.value).toBe('Cover text');
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
  });
});
