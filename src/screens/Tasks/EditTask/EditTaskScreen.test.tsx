import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { MISSING_ITEM_MESSAGE } from '@/components/hooks';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { TasksGroupedByProject } from '@/screens/Home/Project/TasksGroupedByProject';
import { ProjectTasksScreen } from '@/screens/Projects/ProjectTasks/ProjectTasksScreen';
import { TrackedOnProject } from '@/screens/Time/testing/TrackedOnProject';
import { startTasksLoopback, type TasksLoopback } from '@/screens/Tasks/testing/tasksLoopback';
import { EditTaskHeader } from './EditTaskHeader';
import { EditTaskScreen } from './EditTaskScreen';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn(), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const alerts = alertBox as MemoryAlertBox;

let loopback: TasksLoopback;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  loopback = await startTasksLoopback();
});

afterEach(async () => {
  await loopback.close();
});

async function open(taskId: string) {
  render(<EditTaskScreen taskId={taskId} />, { wrapper: loopback.wrapper });
  await screen.findByRole('button', { name: 'Save Task' });
  await loopback.answered();
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const toggle = (name: string) => act(async () => fireEvent.press(screen.getByRole('switch', { name })));
async function typeNumber(label: string, text: string) {
  await press(label);
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}
const save = async () => {
  await press('Save Task');
  await loopback.answered();
};
/** The alert mutations in the order they left. */
const alertWrites = () =>
  loopback.sent
    .filter(operation => ['UpdateTaskNotification', 'CreateTaskNotification'].includes(operation.operationName))
    .map(operation => [operation.operationName, operation.variables.input]);

describe('editing a task', () => {
  it('starts from the task fresh from the service, a 36-hour reminder as 1.5 days', async () => {
    await open('t2');
    expect(loopback.sent.find(operation => operation.operationName === 'GetTask')?.variables).toEqual({ taskId: 't2' });
    expect(screen.getByLabelText('Task Name').props.value).toBe('Style guide');
    expect(screen.getByRole('button', { name: 'Website Relaunch' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Design' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Due Date Alert', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trigger Alert Before' })).toHaveTextContent('1.5 days');
  });

  it('saves the task, updates the existing reminder unchanged as 36 hours before creating the new limit, and goes back', async () => {
    await open('t2');
    await typeNumber('Budget Hours', '4');
    await toggle('Time Budget Alert');
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    expect(loopback.variablesOf('UpdateTask')).toEqual([
      {
        input: expect.objectContaining({ id: 't2', name: 'Style guide', tasklist_id: 'tl1', status_id: 'ws1', budget_hours: 4, invoiced: null }),
      },
    ]);
    await waitFor(() =>
      expect(alertWrites()).toEqual([
        ['UpdateTaskNotification', { id: 'tn1', notification_enabled: true, param: 36 }],
        ['CreateTaskNotification', { task_id: 't2', notification_type: 'task_progress_limit', notification_enabled: true, param: 90 }],
      ]),
    );
    expect(loopback.service.store.taskNotifications.filter(record => record.task_id === 't2').map(record => record.param)).toEqual([36, 90]);
    await waitFor(() => expect(loopback.variablesOf('GetTask')).toContainEqual({ taskId: 't2' }));
    expect(loopback.taskOf('t2')?.budget_hours).toBe(4);
  });

  it('puts a renamed task in its new place on the My Tasks projects shown under the form', async () => {
    const taskId = loopback.service.store.tasks.find(task => task.name === 'Arm diagram')!.id;
    render(
      <>
        <TasksGroupedByProject myTasks />
        <EditTaskScreen taskId={taskId} />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByRole('button', { name: 'Save Task' });
    await loopback.answered();
    const illustrations = () => screen.getAllByText(/diagram|Wiring chart/).map(text => text.props.children);
    expect(illustrations()).toEqual(['Arm diagram', 'Battery diagram', 'Wiring chart']);
    fireEvent.changeText(screen.getByLabelText('Task Name'), 'Zoom diagram');
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await waitFor(() => expect(illustrations()).toEqual(['Battery diagram', 'Wiring chart', 'Zoom diagram']));
  });

  it('clears a set budget: the emptied field reads "not set" and saves as none, while a typed 0 is still refused', async () => {
    loopback.taskOf('t2')!.budget_hours = 6;
    await open('t2');
    await typeNumber('Budget Hours', '');
    await typeNumber('Budget Hours', '0');
    expect(screen.getByText('Budget hours must be positive')).toBeTruthy();
    await typeNumber('Budget Hours', '');
    expect(screen.getByRole('button', { name: 'Budget Hours' })).toHaveTextContent('not set');
    expect(screen.queryByText('Budget hours must be positive')).toBeNull();
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('UpdateTask')).toEqual([{ input: expect.objectContaining({ id: 't2', budget_hours: null }) }]);
    expect(loopback.taskOf('t2')?.budget_hours).toBeNull();
  });

  it('sends no alert for a task without records whose switches stay off', async () => {
    await open('t5');
    expect(screen.queryByRole('switch', { name: 'Due Date Alert' })).toBeNull();
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(alertWrites()).toEqual([]);
  });

  it('asks for a new status once the project changes, keeping the billing type', async () => {
    await open('t2');
    await press('Website Relaunch');
    const project = await screen.findByText('Shop Photography');
    await act(async () => fireEvent.press(project));
    await loopback.answered();
    expect(screen.getByRole('button', { name: 'select status' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Time & Materials' })).toBeTruthy();
    await save();
    expect(screen.getByText('Progress status is required')).toBeTruthy();
    expect(loopback.variablesOf('UpdateTask')).toEqual([]);
  });

  it("regroups a task given another task list on the project's Tasks tab shown under the form, by name and with the list's count", async () => {
    render(
      <>
        <ProjectTasksScreen projectId="p1" />
        <EditTaskScreen taskId="t3" />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByRole('button', { name: 'Save Task' });
    await loopback.answered();
    /** Each task list's heading with the count beside it, as the tab shows them. */
    const headings = () =>
      screen.getAllByRole('header').map(heading => `${heading.props.children} ${within(heading.parent!.parent!).getByText(/^\d+$/).props.children}`);
    const listed = () => screen.getAllByText(/^(Homepage wireframes|Style guide|Contact form)$/).map(text => text.props.children);
    // The tab draws its first task list at once.
    await waitFor(() => expect(headings()).toEqual(['Design 2']));
    expect(listed()).toEqual(['Homepage wireframes', 'Style guide']);

    await press('Development');
    // The dialog's row, once listed, comes after the tab's heading of the same name.
    await waitFor(() => expect(screen.getAllByText('Design')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getAllByText('Design').at(-1)!));
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    expect(loopback.taskOf('t3')?.tasklist_id).toBe('tl1');
    await waitFor(() => expect(headings()).toEqual(['Design 3']));
    expect(listed()).toEqual(['Contact form', 'Homepage wireframes', 'Style guide']);
  });

  it("moves the task's time along to the other project on the Work projects list shown beside the form", async () => {
    render(
      <>
        <TrackedOnProject projectId="p1" />
        <TrackedOnProject projectId="p2" />
        <EditTaskScreen taskId="t2" />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByRole('button', { name: 'Save Task' });
    await loopback.answered();
    const tracked = () => screen.getAllByText(/ s tracked$/).map(text => Number(String(text.props.children).split(' ')[0]));
    const [fromBefore, toBefore] = tracked();
    const moving = loopback.service.store.entries.filter(entry => entry.task_id === 't2').reduce((sum, entry) => sum + entry.duration, 0);
    expect(moving).toBeGreaterThan(0);

    await press('Website Relaunch');
    await act(async () => fireEvent.press(await screen.findByText('Shop Photography')));
    await loopback.answered();
    await press('select status');
    await act(async () => fireEvent.press(await screen.findByText('Drafts')));
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    expect(loopback.taskOf('t2')?.project_id).toBe('p2');
    await waitFor(() => expect(tracked()).toEqual([fromBefore! - moving, toBefore! + moving]));
  });

  it('keeps the form and touches no alert when the service refuses the save', async () => {
    await open('t2');
    loopback.taskOf('t2')!.privileges.canModify = false;
    await save();
    expect(loopback.setError).toHaveBeenCalled();
    expect(alertWrites()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save Task' })).toBeTruthy();
  });

  it('says the task is gone and returns to the first screen', async () => {
    render(<EditTaskScreen taskId="t404" />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(MISSING_ITEM_MESSAGE));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });
});

describe('deleting a task from the edit header', () => {
  const header = () =>
    render(<EditTaskHeader scene={{ route: { name: 'EditTask', params: { taskId: 't1' } } }} navigation={mockNavigation as never} />, {
      wrapper: loopback.wrapper,
    });
  const answerAlert = async (text: string) => {
    await act(async () => alerts.press(text));
    await loopback.answered();
  };

  it('asks first; "Cancel" keeps the task', async () => {
    header();
    await press('Delete');
    expect(alerts.shown).toEqual([deleteQuestion('Delete Task', 'Are you sure you want to delete this task? This action is irreversible.')]);
    await answerAlert('Cancel');
    expect(loopback.variablesOf('DeleteTask')).toEqual([]);
    expect(loopback.taskOf('t1')).toBeDefined();
  });

  it('"Delete" deletes the task and returns to the first screen', async () => {
    header();
    await press('Delete');
    await answerAlert('Delete');
    expect(loopback.variablesOf('DeleteTask')).toEqual([{ input: { id: 't1' } }]);
    expect(loopback.taskOf('t1')).toBeUndefined();
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });

  it('stays when the delete is refused', async () => {
    loopback.taskOf('t1')!.privileges.canDelete = false;
    header();
    await press('Delete');
    await answerAlert('Delete');
    expect(loopback.setError).toHaveBeenCalled();
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });
});
