import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { connectionOf, searchAnswer } from '@/components/pickers/testing/answers';
import { advance, tickedRows, typeInto, typeSearch } from '@/components/pickers/testing/pickerTestKit';
import { projectRecord } from '@/components/pickers/testing/records';
import { MultipleProjectPicker } from './MultipleProjectPicker';
import { ProjectPicker } from './ProjectPicker';
import { ProjectsPPHPicker } from './ProjectsPPHPicker';

const project = (id: string, name: string) =>
  projectRecord(id, name, id, {
    price_per_hour: 90,
    description: null,
    privileges: { __typename: 'ProjectPrivileges', canAccessBillingInfo: true, canAssignUsers: false },
  });

const PROJECTS = [project('1', 'Website Relaunch'), project('2', 'Shop Photography'), project('3', 'Web Shop')];

const searchedProject = {
  __typename: 'Project',
  id: '9',
  name: 'Webinar Series',
  description: null,
  client: { __typename: 'Client', id: 'cl1', name: 'Northwind' },
  project_billing_type: 'flat',
  privileges: { __typename: 'ProjectPrivileges', canAccessBillingInfo: false, canAssignUsers: true },
};

function projectService({ operationName }: SentOperation) {
  if (operationName === 'Search') return searchAnswer('project', [searchedProject]);
  return { allProjects: connectionOf('ProjectConnection', PROJECTS) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProjectPicker', () => {
  it('is dimmed and does not open while it waits for a client', () => {
    const service = createScriptedClient(answerData(projectService));
    render(<ProjectPicker withClientId clientId="" onSave={jest.fn()} />, { wrapper: service.wrapper });

    const trigger = screen.getByRole('button', { name: 'select project' });
    expect(trigger).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(trigger);

    expect(screen.queryByText('Select Project')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });

  it.each([
    ['with withClientId', true],
    ['without withClientId', false],
  ])("%s and a client, lists and searches only that client's projects", async (_case, withClientId) => {
    const service = createScriptedClient(answerData(projectService));
    render(<ProjectPicker withClientId={withClientId} clientId="cl1" onSave={jest.fn()} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'select project' }));
    await screen.findByText('Website Relaunch');
    await typeSearch('Search Projects', 'web');
    await screen.findByText('Webinar Series');

    expect(service.sentNamed('Projects').map(op => op.variables)).toEqual([{ first: 30, clientId: 'cl1' }]);
    expect(service.sentNamed('Search').map(op => op.variables.filter)).toEqual([
      { matches: { type: 'normal', string: 'web' }, type: { in: ['project'] }, active: { eq: true }, client: { client_id: 'cl1' } },
    ]);
  });

  it('sends the same document text for every client; only the variable differs', async () => {
    const texts = [];
    for (const clientId of ['cl1', 'cl2']) {
      const service = createScriptedClient(answerData(projectService));
      const { unmount } = render(<ProjectPicker clientId={clientId} onSave={jest.fn()} />, { wrapper: service.wrapper });
      fireEvent.press(screen.getByRole('button', { name: 'select project' }));
      await screen.findByText('Website Relaunch');
      const [sent] = service.sentNamed('Projects');
      expect(sent?.variables.clientId).toBe(clientId);
      expect(sent?.query).not.toContain(clientId);
      texts.push(sent?.query);
      unmount();
    }
    expect(texts[0]).toBe(texts[1]);
  });

  it.each([
    ['a paged row hands back the whole node', '', 'Shop Photography', { ...PROJECTS[1] }],
    ['a search hit hands back what the search selects', 'web', 'Webinar Series', { ...searchedProject }],
  ])('%s', async (_case, searchText, rowName, expected) => {
    const service = createScriptedClient(answerData(projectService));
    const onSave = jest.fn();
    render(<ProjectPicker value={{ id: '1', name: 'Website Relaunch' }} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Website Relaunch' }));
    await screen.findByText('Shop Photography');
    expect(service.sentNamed('Projects')[0]?.variables).toEqual({ first: 30 });
    if (searchText) await typeSearch('Search Projects', searchText);
    fireEvent.press(await screen.findByText(rowName));

    const saved = onSave.mock.calls[0][0];
    expect(saved).toEqual(expected);
    expect(saved).toHaveProperty('project_billing_type');
    expect(saved.privileges).toEqual(expect.objectContaining({ canAccessBillingInfo: expect.any(Boolean), canAssignUsers: expect.any(Boolean) }));
    expect('price_per_hour' in saved).toBe(searchText === '');
  });
});

describe('MultipleProjectPicker', () => {
  it('opened without a value ticks nothing, and Done without a press hands back an empty list', async () => {
    const service = createScriptedClient(answerData(projectService));
    const onSave = jest.fn();
    render(<MultipleProjectPicker onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Select Projects' }));
    await screen.findByText('Website Relaunch');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith([]);
    expect(service.sentNamed('Projects')[0]?.variables).toEqual({ first: 30 });
  });
});

describe('ProjectsPPHPicker', () => {
  async function open(onSave = jest.fn()) {
    const service = createScriptedClient(answerData(projectService));
    render(<ProjectsPPHPicker clientId="cl1" withClientId onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Select Projects' }));
    await screen.findByText('Website Relaunch');
    return { service, onSave };
  }

  it("asks for the client's uninvoiced time-and-materials projects in the service's page size", async () => {
    const { service } = await open();
    const [sent] = service.sentNamed('Projects');
    expect(sent?.variables).toEqual({ clientId: 'cl1' });
    expect(sent?.query).toMatch(/billing_type: \{eq: pph\}/);
    expect(sent?.query).toMatch(/invoiced: \{eq: false\}/);
  });

  it('offers Add Selected only once something is ticked', async () => {
    const { onSave } = await open();
    expect(screen.queryByText('Add Selected')).toBeNull();

    fireEvent.press(screen.getByText('Shop Photography'));
    fireEvent.press(screen.getByText('Add Selected'));

    expect(onSave).toHaveBeenCalledWith([expect.objectContaining({ id: '2', name: 'Shop Photography' })]);
  });

  it('filters locally, selects only the rows shown and turns Select All off when a row is unticked', async () => {
    const { service, onSave } = await open();

    await typeInto('Search Projects', 'WEB');
    expect(screen.queryByText('Shop Photography')).toBeNull();

    fireEvent.press(screen.getByText('Select All'));
    expect(tickedRows()).toEqual(['Select All', 'Website Relaunch', 'Web Shop']);
    fireEvent.press(screen.getByText('Web Shop'));
    expect(tickedRows()).toEqual(['Website Relaunch']);

    fireEvent.press(screen.getByText('Add Selected'));
    expect(onSave).toHaveBeenCalledWith([expect.objectContaining({ id: '1' })]);
    await advance(1000);
    expect(service.sentNamed('Search')).toHaveLength(0);
  });

  it('starts with an empty selection at every opening', async () => {
    await open();
    fireEvent.press(screen.getByText('Shop Photography'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByRole('button', { name: 'Select Projects' }));
    await screen.findByText('Website Relaunch');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });
});
