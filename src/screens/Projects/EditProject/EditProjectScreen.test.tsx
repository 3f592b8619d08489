import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAppQuery } from '@/api/hooks';
import { LABEL_ANIMATION_MS } from '@/components/form/NameField';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { HomeTasksGroupedByDueDate } from '@/screens/Home/DueDate/HomeTasksGroupedByDueDate';
import { HomeTasksGroupedByProgress } from '@/screens/Home/Progress/HomeTasksGroupedByProgress';
import { startProjectsLoopback } from '@/screens/Projects/testing/projectsLoopback';
import { EditProjectHeader } from './EditProjectHeader';
import { EditProjectScreen } from './EditProjectScreen';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const alerts = alertBox as MemoryAlertBox;

let loopback: Awaited<ReturnType<typeof startProjectsLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  loopback = await startProjectsLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
// A picker's pill comes before a value pill of the same name (the hour type "Budget Hours" before the hours).
const choose = async (pill: string | RegExp, row: string) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: pill })[0]!));
  await screen.findAllByText(row);
  // The picker may draw its rows from the cache while its own query is still under way.
  await loopback.answered();
  await act(async () => fireEvent.press(screen.getAllByText(row).at(-1)!));
};
const answerAlert = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find(button => button.text === text)?.onPress?.());
};
const answerDelete = (text: string) => act(async () => alerts.press(text));
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, LABEL_ANIMATION_MS + 50)));
const store = () => loopback.service.store;

/** A Home board column on show beside the form: the open tasks in one status. */
function BoardColumn({ statusId }: { statusId: string }) {
  const filter = { status_id: { eq: statusId }, complete: { eq: false } };
  const { data } = useAppQuery(HomeTasksGroupedByProgress, { variables: { first: 20, filter } });
  return <Text>{`${data.allTasks?.aggregate?.count ?? '?'} in the column`}</Text>;
}

async function open(projectId = 'p1', beside?: React.ReactElement) {
  render(
    <>
      {beside}
      <EditProjectScreen projectId={projectId} />
    </>,
    { wrapper: loopback.wrapper },
  );
  await screen.findByRole('button', { name: 'Save Project' });
  await loopback.answered();
  await settle();
}

async function save() {
  await press('Save Project');
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  await loopback.answered();
}

describe('editing a project', () => {
  it('opens with the stored values and, saved unchanged, sends them back but the untouched description and updates the alert record anyway', async () => {
    await open();
    expect(screen.getByLabelText('Project Name').props.value).toBe('Website Relaunch');
    expect(screen.getByRole('button', { name: 'Northwind Traders' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Default Workflow' })).toBeTruthy();
    expect(screen.queryByText('Project Template')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Email Alert' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Alert Threshold' })).toHaveTextContent('80%');

    await save();
    expect(loopback.variablesOf('GetProject')).toEqual([{ projectId: 'p1' }, { projectId: 'p1' }]);
    expect(loopback.variablesOf('UpdateProject')).toEqual([
      {
        input: {
          id: 'p1',
          name: 'Website Relaunch',
          client_id: 'cl1',
          color: '#23D4BD',
          workflow_id: 'wf1',
          code: 'P1',
          billing_type: 'pph',
          adjustable_hours: false,
          hourly_billing_mode: 'project',
          price: null,
          price_per_hour: 90,
          budget_hours: 120,
        },
      },
    ]);
    expect(loopback.variablesOf('UpdateProjectNotification')).toEqual([
      { input: { id: 'pn1', project_id: 'p1', notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 80 } },
    ]);
    expect(loopback.variablesOf('ClientProjects')).toEqual([]);
  });

  it('asks before another workflow: "Cancel" keeps the old one, "Continue" takes the new one and resets the task statuses', async () => {
    await open();
    await choose('Default Workflow', 'Default Workflow');
    expect(alert).not.toHaveBeenCalled();

    await choose('Default Workflow', 'Sales');
    expect(alert).toHaveBeenCalledWith('Are you sure?', 'By changing the workflow, project task statuses will be reset.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', style: 'destructive', onPress: expect.any(Function) },
    ]);
    await answerAlert('Cancel');
    expect(screen.getByRole('button', { name: 'Default Workflow' })).toBeTruthy();

    await choose('Default Workflow', 'Sales');
    await answerAlert('Continue');
    expect(screen.getByRole('button', { name: 'Sales' })).toBeTruthy();
    await save();
    expect(loopback.variablesOf('UpdateProject')).toEqual([{ input: expect.objectContaining({ workflow_id: 'wf3' }) }]);
    expect(new Set(store().tasks.filter(task => task.project_id === 'p1').map(task => task.status_id))).toEqual(new Set(['ws8']));
  });

  it("asks the shown progress board again after another workflow, where the project's tasks start over", async () => {
    await open('p1', <BoardColumn statusId="ws8" />);
    expect(screen.getByText('0 in the column')).toBeTruthy();
    await choose('Default Workflow', 'Sales');
    await answerAlert('Continue');
    await save();

    expect(await screen.findByText('3 in the column')).toBeTruthy();
  });

  it('clears the budget and switches the alert off when hours go back to adjusted', async () => {
    await open();
    await choose('Budget Hours', 'Adjusted Automatically');
    expect(screen.queryByRole('switch', { name: 'Email Alert' })).toBeNull();
    await save();
    expect(loopback.variablesOf('UpdateProject')).toEqual([
      { input: expect.objectContaining({ adjustable_hours: true, budget_hours: null }) },
    ]);
    expect(loopback.variablesOf('UpdateProjectNotification')).toEqual([
      { input: expect.objectContaining({ id: 'pn1', notification_enabled: false }) },
    ]);
    expect(store().projectNotifications.find(record => record.id === 'pn1')?.notification_enabled).toBe(false);
  });

  it('creates the alert record for a project without one once its switch is turned on, and refetches the old client\'s projects after a move', async () => {
    await open('p3');
    expect(screen.getByRole('button', { name: 'Adjusted Automatically' })).toBeTruthy();
    await choose('Adjusted Automatically', 'Budget Hours');
    await press('Budget Hours');
    fireEvent.changeText(screen.getByLabelText('Budget Hours'), '40');
    await act(async () => fireEvent(screen.getByLabelText('Budget Hours'), 'blur'));
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Email Alert' })));
    expect(screen.getByRole('button', { name: 'Alert Threshold' })).toHaveTextContent('90%');
    await choose('Acme Robotics', 'Bluebird Bakery');

    await save();
    expect(loopback.variablesOf('UpdateProject')).toEqual([
      { input: expect.objectContaining({ id: 'p3', client_id: 'cl2', budget_hours: 40, adjustable_hours: false }) },
    ]);
    expect(loopback.variablesOf('CreateProjectNotification')).toEqual([
      { input: { project_id: 'p3', notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 90 } },
    ]);
    expect(loopback.variablesOf('ClientProjects')).toEqual([{ first: 20, clientId: 'cl3' }]);
    // A picked client does not recolour a project that exists.
    expect(store().projects.find(project => project.id === 'p3')?.color).toBe('#6E8BFF');
  });

  it('keeps the form and leaves the alert alone when the save is refused', async () => {
    await open();
    loopback.failNext('UpdateProject');
    await press('Save Project');
    await waitFor(() => expect(loopback.setError).toHaveBeenCalled());
    await loopback.answered();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(loopback.variablesOf('UpdateProjectNotification')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save Project' })).toBeEnabled();
  });

  it('takes the user to the top of the stack for a project that does not exist', async () => {
    render(<EditProjectScreen projectId="p99" />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' })));
    expect(alert).toHaveBeenCalledWith('The requested item does not exist');
  });
});

describe('deleting a project from the edit header', () => {
  const navigation = { ...mockNavigation, goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

  function header(beside?: React.ReactElement) {
    render(
      <>
        {beside}
        <EditProjectHeader scene={{ route: { name: 'EditProject', params: { projectId: 'p2' } } }} navigation={navigation as never} />
      </>,
      { wrapper: loopback.wrapper },
    );
  }

  /** Home's due-date list on show beside the header: the names of the open tasks. */
  function DueDateList() {
    const { data } = useAppQuery(HomeTasksGroupedByDueDate, { variables: { first: 100, filter: { complete: { eq: false } } } });
    return <Text>{(data.allTasks?.edges ?? []).map(edge => edge.node.name).join(', ')}</Text>;
  }

  it('asks first; "Cancel" keeps the project', async () => {
    header();
    expect(screen.getByText('Edit Project')).toBeTruthy();
    await press('Delete');
    expect(alerts.shown).toEqual([deleteQuestion('Delete Project', 'Are you sure you want to delete this project? This action is irreversible.')]);
    await answerDelete('Cancel');
    expect(loopback.variablesOf('DeleteProjectMutation')).toEqual([]);
  });

  it('deletes the project and returns to the top of the stack', async () => {
    header();
    await press('Delete');
    await answerDelete('Delete');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' })));
    expect(loopback.variablesOf('DeleteProjectMutation')).toEqual([{ input: { id: 'p2' } }]);
    expect(store().projects.some(project => project.id === 'p2')).toBe(false);
  });

  it("takes the project's tasks off the Home lists on show", async () => {
    header(<DueDateList />);
    expect(await screen.findByText(/Client meeting/)).toBeTruthy();
    await press('Delete');
    await answerDelete('Delete');

    await waitFor(() => expect(screen.queryByText(/Client meeting/)).toBeNull());
    expect(screen.getByText(/Style guide/)).toBeTruthy();
  });

  it('stays when the service refuses', async () => {
    header();
    loopback.failNext('DeleteProjectMutation');
    await press('Delete');
    await answerDelete('Delete');
    await waitFor(() => expect(loopback.setError).toHaveBeenCalled());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
  });
});
