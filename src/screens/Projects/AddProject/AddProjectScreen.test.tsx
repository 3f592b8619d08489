import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LABEL_ANIMATION_MS } from '@/components/form/NameField';
import { colorPalette } from '@/components/pickers/colors/colorPalette';
import { startProjectsLoopback } from '@/screens/Projects/testing/projectsLoopback';
import { AddProjectScreen } from './AddProjectScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let loopback: Awaited<ReturnType<typeof startProjectsLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startProjectsLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = async (pill: string | RegExp, row: string) => {
  await press(pill);
  const rows = await screen.findAllByText(row);
  await act(async () => fireEvent.press(rows.at(-1)!));
};
async function typeInto(pill: string, text: string) {
  // The value pill follows its label; an hour type of the same name comes before it.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: pill }).at(-1)!));
  const field = screen.getByLabelText(pill);
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}
/** Lets the name field's label and underline finish moving. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, LABEL_ANIMATION_MS + 50)));
async function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('Project Name'), text);
  await settle();
}
const poppedToTop = () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));

async function open(clientId?: string) {
  render(<AddProjectScreen clientId={clientId} />, { wrapper: loopback.wrapper });
  await screen.findByRole('button', { name: 'Add Project' });
  await loopback.answered();
}

describe('creating a project', () => {
  it('sends the form with its billing and budget, creates the alert for the new project and closes the stack', async () => {
    await open();
    await typeName('Spring Campaign');
    await choose('select client', 'Bluebird Bakery');
    await choose('select workflow', 'Design');
    await typeInto('Project ID', 'abc-1');
    await choose('Time & Materials', 'Flat Rate');
    expect(screen.getByRole('button', { name: 'Project Price' })).toBeTruthy();
    await choose('Adjusted Automatically', 'Budget Hours');
    await typeInto('Budget Hours', '12.9');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Email Alert' })));
    await typeInto('Alert Threshold', '75');
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    fireEvent.changeText(await screen.findByLabelText('Project Description'), 'Posters & flyers');

    await press('Add Project');
    await waitFor(poppedToTop);
    await loopback.answered();

    expect(loopback.variablesOf('CreateProject')).toEqual([
      {
        input: {
          client_id: 'cl2',
          description: '<p>Posters &amp; flyers</p>',
          name: 'Spring Campaign',
          code: 'ABC-1',
          // The picked client's default project colour.
          color: '#23D4BD',
          workflow_id: 'wf2',
          template_id: null,
          billing_type: 'flat',
          adjustable_hours: false,
          hourly_billing_mode: null,
          price: 10,
          price_per_hour: null,
          budget_hours: 12,
        },
      },
    ]);
    const project = loopback.service.store.projects.find(candidate => candidate.name === 'Spring Campaign');
    expect(loopback.variablesOf('CreateProjectNotification')).toEqual([
      { input: { project_id: project?.id, notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 75 } },
    ]);
    expect(loopback.variablesOf('ClientProjects')).toEqual([{ first: 20, clientId: 'cl2' }]);
    expect(loopback.service.store.projectNotifications.at(-1)).toMatchObject({ project_id: project?.id, threshold_value: 75 });
  });

  it('starts with a palette colour, time and materials at each user\'s rate and hours adjusted, and sends those', async () => {
    await open();
    await typeName('Defaults');
    await choose('select client', 'Acme Robotics');
    await choose('select workflow', 'Sales');
    expect(screen.queryByRole('button', { name: 'Budget Hours' })).toBeNull();
    expect(screen.getByText('Project Template')).toBeTruthy();
    await press('Add Project');
    await waitFor(poppedToTop);

    const [{ input }] = loopback.variablesOf('CreateProject') as [{ input: Record<string, unknown> }];
    expect(input).toMatchObject({ billing_type: 'pph', adjustable_hours: true, hourly_billing_mode: null, price: null, budget_hours: null });
    expect(loopback.variablesOf('CreateProjectNotification')).toEqual([]);
  });

  it('sends nothing until a name, client and workflow are given, and refuses a code with a blank', async () => {
    await open();
    await typeInto('Project ID', 'ab 1');
    await press('Add Project');
    await settle();
    expect(await screen.findByText('Client is required')).toBeTruthy();
    expect(screen.getByText('Workflow is required')).toBeTruthy();
    expect(screen.getByText('Allowed characters are letters and - .')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(loopback.variablesOf('CreateProject')).toEqual([]);
  });

  it('keeps the form and its values when the service refuses the project', async () => {
    await open();
    await typeName('Refused');
    await choose('select client', 'Acme Robotics');
    await choose('select workflow', 'Sales');
    loopback.failNext('CreateProject');
    await press('Add Project');
    await waitFor(() => expect(loopback.setError).toHaveBeenCalled());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Project Name').props.value).toBe('Refused');
    expect(loopback.variablesOf('CreateProjectNotification')).toEqual([]);
  });
});

describe('a project for a preset client', () => {
  it('names the client above the project name instead of offering a Client row', async () => {
    await open('cl3');
    expect(screen.getByText('Acme Robotics')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'select client' })).toBeNull();
    await typeName('Manual 2');
    await choose('select workflow', 'Default Workflow');
    await press('Add Project');
    await waitFor(poppedToTop);
    const [{ input }] = loopback.variablesOf('CreateProject') as [{ input: { client_id: string; color: string } }];
    expect(input.client_id).toBe('cl3');
    expect(colorPalette).toContain(input.color);
    expect(loopback.variablesOf('ClientProjects')).toEqual([{ first: 20, clientId: 'cl3' }]);
  });

  it('shows the Client row when the client cannot be loaded, so the project can still be saved', async () => {
    loopback.failNext('GetClient');
    await open('cl3');
    expect(loopback.setError).toHaveBeenCalled();
    await typeName('Manual 2');
    await choose('select client', 'Acme Robotics');
    // The picked client, now in the cache, does not turn into a preset client that hides its row.
    expect(screen.getByRole('button', { name: 'Acme Robotics' })).toBeTruthy();
    await choose('select workflow', 'Default Workflow');
    await press('Add Project');
    await waitFor(poppedToTop);
    expect(loopback.variablesOf('CreateProject')).toEqual([{ input: expect.objectContaining({ client_id: 'cl3' }) }]);
  });
});
