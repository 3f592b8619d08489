import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { connectionOf, searchAnswer } from '@/components/pickers/testing/answers';
import { reachListEnd, tickedRows, typeSearch } from '@/components/pickers/testing/pickerTestKit';
import { ClientPicker } from './ClientPicker';
import { MultipleClientPicker } from './MultipleClientPicker';

const client = (id: string, name: string | null) => ({
  __typename: 'Client',
  id,
  name,
  email: `${id}@example.com`,
  address: null,
  city: null,
  state: null,
  postal_code: null,
  country: null,
  invoiceBillTo: `${name ?? ''}\nMain Street 1`,
  phone: null,
  fax: null,
  website: null,
  due_interval: 14,
  fiscal_information: null,
  default_project_color: null,
  default_project_price_per_hour: null,
  image: null,
  image_thumb_medium: null,
  image_thumb_large: null,
});

const ALL = [client('1', 'Acme'), client('2', 'Globex'), client('3', 'Initech'), client('4', 'Umbrella')];

/** Pages of two clients each, after the cursor asked for. */
function clientService({ operationName, variables }: SentOperation) {
  if (operationName === 'Search') {
    return searchAnswer('client', [{ __typename: 'Client', id: '3', name_nullable: 'Initech', email: '3@example.com' }]);
  }
  const start = variables.after ? ALL.findIndex(c => c.id === variables.after) + 1 : 0;
  const page = ALL.slice(start, start + 2);
  return { allClients: connectionOf('ClientConnection', page, start + 2 < ALL.length) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClientPicker', () => {
  it('asks for 20 active clients, marks the chosen one and hands back only id and name', async () => {
    const service = createScriptedClient(answerData(clientService));
    const onSave = jest.fn();
    render(<ClientPicker value={{ id: '2', name: 'Globex' }} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('Globex'));
    expect(screen.getByText('Select Client')).toBeTruthy();
    await screen.findByText('Acme');
    expect(service.sentNamed('Clients').map(op => op.variables)).toEqual([{ first: 20 }]);
    expect(screen.getByRole('button', { name: 'Globex', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Acme'));

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith({ id: '1', name: 'Acme' });
    expect(screen.queryByText('Select Client')).toBeNull();
  });

  it('shows the placeholder while nothing is chosen', () => {
    const service = createScriptedClient(answerData(clientService));
    render(<ClientPicker value={null} onSave={jest.fn()} placeholder="select customer" />, { wrapper: service.wrapper });
    expect(screen.getByText('select customer')).toBeTruthy();
  });

  it.each([
    ['a paged row carries every client field', '', 'Globex', { id: '2', name: 'Globex', email: '2@example.com', invoiceBillTo: 'Globex\nMain Street 1' }],
    ['a search hit carries only what the search selects', 'ini', 'Initech', { id: '3', name: 'Initech', email: '3@example.com' }],
  ])('with includeAllFields, %s', async (_case, searchText, rowName, expected) => {
    const service = createScriptedClient(answerData(clientService));
    const onSave = jest.fn();
    render(<ClientPicker includeAllFields onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('select client'));
    await screen.findByText('Acme');
    if (searchText) await typeSearch('Search Clients', searchText);
    fireEvent.press(await screen.findByText(rowName));

    const saved = onSave.mock.calls[0][0];
    expect(saved).toMatchObject(expected);
    expect(Object.keys(saved).slice(0, 2)).toEqual(['id', 'name']);
    expect('invoiceBillTo' in saved).toBe(searchText === '');
  });

  it('searches active clients by the typed text and shows the paged rows again when the text is cleared', async () => {
    const service = createScriptedClient(answerData(clientService));
    render(<ClientPicker onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('select client'));
    await screen.findByText('Acme');

    await typeSearch('Search Clients', 'ini');
    await screen.findByText('Initech');
    expect(screen.queryByText('Acme')).toBeNull();
    expect(service.sentNamed('Search').map(op => op.variables.filter)).toEqual([
      { matches: { type: 'normal', string: 'ini' }, type: { in: ['client'] }, active: { eq: true } },
    ]);

    fireEvent.changeText(screen.getByLabelText('Search Clients'), '');
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(service.sentNamed('Clients')).toHaveLength(1);
  });
});

describe('paging', () => {
  it.each([
    ['ClientPicker', 'picker_clients', 20, (onSave: jest.Mock) => <ClientPicker onSave={onSave} />, 'select client'],
    ['MultipleClientPicker', 'all_clients', 30, (onSave: jest.Mock) => <MultipleClientPicker onSave={onSave} />, 'Select Clients'],
  ])('%s appends the next page under its own key "%s"', async (_name, key, pageSize, element, trigger) => {
    const service = createScriptedClient(answerData(clientService));
    render(element(jest.fn()), { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: trigger }));
    await screen.findByText('Globex');

    await reachListEnd();
    await screen.findByText('Umbrella');
    await reachListEnd();

    expect(service.sentNamed('Clients').map(op => op.variables)).toEqual([
      { first: pageSize },
      { first: pageSize, after: '2' },
    ]);
    expect(screen.getByText('Acme')).toBeTruthy();
    const root = service.client.cache.extract().ROOT_QUERY as Record<string, { edges?: unknown[] }>;
    const stored = Object.keys(root).filter(name => name.startsWith(`allClients:${key}(`));
    expect(stored).toHaveLength(1);
    expect(root[stored[0]!]?.edges).toHaveLength(4);
  });
});

describe('MultipleClientPicker', () => {
  const given = [
    { id: '1', name: 'Acme' },
    { id: '2', name: 'Globex' },
  ];

  it('leaves the form value alone when closed without Done, and starts from it again on reopening', async () => {
    const service = createScriptedClient(answerData(clientService));
    const onSave = jest.fn();
    render(<MultipleClientPicker value={given} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByLabelText('Select Clients'));
    await screen.findByText('Acme');
    expect(tickedRows()).toEqual(['Acme', 'Globex']);
    fireEvent.press(screen.getByText('Globex'));
    expect(tickedRows()).toEqual(['Acme']);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Select Clients'));
    await screen.findByText('Acme');
    expect(tickedRows()).toEqual(['Acme', 'Globex']);
  });

  it('keeps a client ticked in search across to the paged rows and hands the records back on Done', async () => {
    const service = createScriptedClient(answerData(clientService));
    const onSave = jest.fn();
    render(<MultipleClientPicker value={[given[0]!]} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByLabelText('Select Clients'));
    await screen.findByText('Acme');
    await typeSearch('Search Clients', 'ini');
    fireEvent.press(await screen.findByText('Initech'));
    fireEvent.changeText(screen.getByLabelText('Search Clients'), '');
    await reachListEnd();
    await screen.findByText('Initech');
    expect(tickedRows()).toEqual(['Acme', 'Initech']);

    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith([given[0], { id: '3', name: 'Initech', email: '3@example.com' }]);
    expect(screen.queryByText('Select Clients', { exact: true })).toBeNull();
  });
});

describe('a client without a name', () => {
  const nameless = client('5', null);
  const namelessService = () => ({ allClients: connectionOf('ClientConnection', [nameless, client('1', 'Acme')]) });

  it.each([
    ['ClientPicker', 'select client', 'button', (onSave: jest.Mock) => <ClientPicker onSave={onSave} />, [{ id: '5', name: '' }]],
    [
      'MultipleClientPicker',
      'Select Clients',
      'checkbox',
      (onSave: jest.Mock) => <MultipleClientPicker onSave={onSave} />,
      [[expect.objectContaining({ id: '5', name: '', email: '5@example.com' })]],
    ],
  ])('%s lists it with an empty label and hands it back with the empty name', async (_name, trigger, role, element, saved) => {
    const service = createScriptedClient(answerData(namelessService));
    const onSave = jest.fn();
    render(element(onSave), { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: trigger }));
    await screen.findByText('Acme');

    const rows = screen.getAllByRole(role).filter(row => row.props.accessibilityLabel === '');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]!);
    if (role === 'checkbox') fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith(...saved);
  });
});

it('a failed first page reaches the error context and leaves the dialog open with no rows', async () => {
  const service = createScriptedClient(answerData(() => {
    throw new Error('offline');
  }));
  render(<ClientPicker onSave={jest.fn()} />, { wrapper: service.wrapper });
  fireEvent.press(screen.getByText('select client'));

  await waitFor(() => expect(service.setError).toHaveBeenCalledTimes(1));
  expect(screen.getByText('Select Client')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
});
