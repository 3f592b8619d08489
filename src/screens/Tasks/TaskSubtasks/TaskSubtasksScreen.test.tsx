import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answerFromDemoSchema } from '@/api/testing/demoSchemaAnswers';
import { createScriptedClient, deferred, type Responder } from '@/api/testing/scriptedClient';
import { createDemoStore } from '../../../../service/store';
import { CardTask } from '../testing/CardTask';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import { TaskSubtasksScreen } from './TaskSubtasksScreen';
import { EDIT_MODE_GRACE_MS } from './useSubtaskItem';

// The edit mode's grace, the list's batches and the controls' animations run on the faked clock.
const LIST_BATCH_MS = 50;
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTab(taskId = 't1') {
  const store = createDemoStore();
  store.sessions.set('subtasks-session', DEMO_USER_ID);
  const service = answerFromDemoSchema({ store, token: 'subtasks-session' });
  const holds = new Map<string, Promise<void>>();
  const respond: Responder = async operation => {
    await holds.get(operation.operationName);
    return service(operation);
  };
  const scripted = createScriptedClient(respond);
  render(<TaskSubtasksScreen taskId={taskId} />, { wrapper: scripted.wrapper });
  /** Keeps every operation of that name waiting until the returned function is called. */
  const hold = (name: string) => {
    const { promise, resolve } = deferred<void>();
    holds.set(name, promise);
    return () => {
      holds.delete(name);
      resolve();
    };
  };
  const variablesOf = (name: string) => scripted.sentNamed(name).map(operation => operation.variables);
  /** Waits for every answer and lets the list draw its rows, which it does in batches after the first. */
  const answered = async () => {
    await scripted.answered();
    // Timers can hand out cached answers, which arrive a microtask later: async act waits for them.
    for (let batch = 0; batch < 5; batch += 1) {
      await act(async () => {
        jest.advanceTimersByTime(LIST_BATCH_MS);
      });
    }
  };
  return { ...scripted, answered, store, hold, variablesOf };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const names = () => screen.getAllByRole(/button|text/).map(element => element.props.accessibilityLabel).filter(Boolean);

describe('the Subtasks tab', () => {
  it.each<[string, string, string, number]>([
    ['three subtasks', 't1', '3 Subtasks', 3],
    ['one subtask, still "Subtasks"', 't5', '1 Subtasks', 1],
    ['none, with only the link', 't2', '0 Subtasks', 0],
  ])('counts %s', async (_case, taskId, header, rows) => {
    const tab = renderTab(taskId);
    await tab.answered();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(rows);
    expect(screen.getByRole('button', { name: 'Add Subtask' })).toBeTruthy();
    expect(tab.variablesOf('TaskSubtasks')).toEqual([{ first: 30, taskId }]);
  });

  it('adds a subtask by its trimmed name, never a blank one, and refetches the first page before closing', async () => {
    const tab = renderTab();
    await tab.answered();
    await press(screen.getByRole('button', { name: 'Add Subtask' }));
    const input = screen.getByLabelText('New subtask');
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(tab.variablesOf('CreateSubtask')).toEqual([]);

    fireEvent.changeText(input, '  Send the invoice ');
    const release = tab.hold('TaskSubtasks');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(screen.getByLabelText('New subtask').props.editable).toBe(false);
    release();
    await tab.answered();

    expect(tab.variablesOf('CreateSubtask')).toEqual([{ input: { task_id: 't1', name: 'Send the invoice' } }]);
    expect(tab.variablesOf('TaskSubtasks')).toEqual([{ first: 30, taskId: 't1' }, { first: 30, taskId: 't1' }]);
    expect(screen.queryByLabelText('New subtask')).toBeNull();
    expect(screen.getByText('4 Subtasks')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Send the invoice' })).toBeTruthy();
  });

  it('brings the task cards drawn under the tab the added and the deleted subtask', async () => {
    const tab = renderTab();
    await tab.answered();
    await act(async () => {
      await tab.client.query({ query: CardTask, variables: { taskId: 't1' } });
    });
    const cardSubtasks = () => tab.client.readQuery({ query: CardTask, variables: { taskId: 't1' } })?.getTask?.subtasks?.map(subtask => subtask.name);

    await press(screen.getByRole('button', { name: 'Add Subtask' }));
    fireEvent.changeText(screen.getByLabelText('New subtask'), 'Send the invoice');
    await act(async () => fireEvent(screen.getByLabelText('New subtask'), 'submitEditing'));
    await tab.answered();
    expect(cardSubtasks()).toEqual(['Sketch the header', 'Sketch the footer', 'Review with the client', 'Send the invoice']);

    await press(screen.getByRole('button', { name: 'Rename Sketch the header' }));
    await press(screen.getByRole('button', { name: 'Delete subtask' }));
    await tab.answered();
    expect(cardSubtasks()).toEqual(['Sketch the footer', 'Review with the client', 'Send the invoice']);
  });

  it('closes an emptied input when it loses the focus, and keeps one with text open', async () => {
    const tab = renderTab();
    await tab.answered();
    await press(screen.getByRole('button', { name: 'Add Subtask' }));
    fireEvent.changeText(screen.getByLabelText('New subtask'), 'Draft');
    fireEvent(screen.getByLabelText('New subtask'), 'blur');
    expect(screen.getByLabelText('New subtask').props.value).toBe('Draft');
    fireEvent.changeText(screen.getByLabelText('New subtask'), '');
    fireEvent(screen.getByLabelText('New subtask'), 'blur');
    expect(screen.queryByLabelText('New subtask')).toBeNull();
  });

  it('sends one tick for two quick taps, and draws the answer', async () => {
    const tab = renderTab();
    await tab.answered();
    const release = tab.hold('MarkSubtaskComplete');
    const box = screen.getByRole('checkbox', { name: 'Sketch the footer' });
    await press(box);
    expect(screen.queryByRole('checkbox', { name: 'Sketch the footer' })).toBeNull();
    fireEvent.press(box);
    release();
    await tab.answered();
    expect(tab.variablesOf('MarkSubtaskComplete')).toEqual([{ input: { id: 'st2', complete: true } }]);
    expect(screen.getByRole('checkbox', { name: 'Sketch the footer', checked: true })).toBeTruthy();
    expect(screen.getByText('3 Subtasks')).toBeTruthy();
  });

  it('renames by the trimmed text and never blanks a name', async () => {
    const tab = renderTab();
    await tab.answered();
    await press(screen.getByRole('button', { name: 'Rename Sketch the footer' }));
    const input = screen.getByLabelText('Subtask name');
    expect(input.props.value).toBe('Sketch the footer');
    expect(screen.getByRole('checkbox', { name: 'Sketch the footer' })).toBeDisabled();

    fireEvent.changeText(input, ' \t ');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(tab.variablesOf('UpdateSubtask')).toEqual([]);

    fireEvent.changeText(input, ' Sketch the new footer ');
    await act(async () => fireEvent(input, 'submitEditing'));
    await tab.answered();
    expect(tab.variablesOf('UpdateSubtask')).toEqual([{ input: { id: 'st2', name: 'Sketch the new footer' } }]);
    expect(screen.queryByLabelText('Subtask name')).toBeNull();
    expect(screen.getByText('Sketch the new footer')).toBeTruthy();
  });

  it('ends edit mode 1500 ms after the input lost the focus, dropping an unsent edit; the delete button works meanwhile', async () => {
    const tab = renderTab();
    await tab.answered();
    await press(screen.getByRole('button', { name: 'Rename Sketch the header' }));
    fireEvent.changeText(screen.getByLabelText('Subtask name'), 'Not sent');
    fireEvent(screen.getByLabelText('Subtask name'), 'blur');
    act(() => jest.advanceTimersByTime(EDIT_MODE_GRACE_MS - 1));
    expect(screen.getByLabelText('Subtask name')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Subtask name')).toBeNull();

    await press(screen.getByRole('button', { name: 'Rename Sketch the header' }));
    expect(screen.getByLabelText('Subtask name').props.value).toBe('Sketch the header');
    fireEvent(screen.getByLabelText('Subtask name'), 'blur');
    act(() => jest.advanceTimersByTime(EDIT_MODE_GRACE_MS - 100));
    await press(screen.getByRole('button', { name: 'Delete subtask' }));
    await tab.answered();
    expect(tab.variablesOf('DeleteSubtask')).toEqual([{ input: { id: 'st1' } }]);
    expect(tab.variablesOf('TaskSubtasks')).toHaveLength(2);
    // The row leaves when the refetch, which the delete does not wait for, answers.
    await waitFor(() => expect(screen.queryByText('Sketch the header')).toBeNull());
    expect(screen.getByText('2 Subtasks')).toBeTruthy();
    expect(tab.variablesOf('UpdateSubtask')).toEqual([]);
  });

  it('keeps edit mode while the focus moves between the input and the delete button, and ends it once the focus leaves both', async () => {
    const tab = renderTab();
    await tab.answered();
    await press(screen.getByRole('button', { name: 'Rename Sketch the header' }));
    fireEvent.changeText(screen.getByLabelText('Subtask name'), 'Half typed');
    fireEvent(screen.getByLabelText('Subtask name'), 'blur');
    fireEvent(screen.getByRole('button', { name: 'Delete subtask' }), 'focus');
    act(() => jest.advanceTimersByTime(EDIT_MODE_GRACE_MS * 4));
    expect(screen.getByRole('button', { name: 'Delete subtask' })).toBeTruthy();

    fireEvent(screen.getByRole('button', { name: 'Delete subtask' }), 'blur');
    fireEvent(screen.getByLabelText('Subtask name'), 'focus');
    act(() => jest.advanceTimersByTime(EDIT_MODE_GRACE_MS * 4));
    expect(screen.getByLabelText('Subtask name').props.value).toBe('Half typed');

    fireEvent(screen.getByLabelText('Subtask name'), 'blur');
    fireEvent(screen.getByRole('button', { name: 'Delete subtask' }), 'focus');
    fireEvent(screen.getByRole('button', { name: 'Delete subtask' }), 'blur');
    act(() => jest.advanceTimersByTime(EDIT_MODE_GRACE_MS));
    expect(screen.queryByRole('button', { name: 'Delete subtask' })).toBeNull();
    expect(tab.variablesOf('DeleteSubtask')).toEqual([]);
  });

  it('shows a name with markup formatted and edits its plain text', async () => {
    const tab = renderTab();
    tab.store.subtasks.find(subtask => subtask.id === 'st3')!.name = '<b>Review</b> with the client';
    await tab.answered();
    expect(screen.getByText('Review')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Rename Review with the client' }));
    expect(screen.getByLabelText('Subtask name').props.value).toBe('Review with the client');
  });

  it('leaves out the box without the right to complete, and the edit mode without the right to modify', async () => {
    const tab = renderTab('t5');
    // The demo user may not modify t5 nor complete it: its subtask is neither ticked nor renamed.
    const task = tab.store.tasks.find(candidate => candidate.id === 't5')!;
    task.privileges = { ...task.privileges, canModify: false, canMarkComplete: false };
    await tab.answered();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await press(screen.getByText('Book the room'));
    expect(screen.queryByLabelText('Subtask name')).toBeNull();
    expect(names()).not.toContain('Rename Book the room');
  });
});
