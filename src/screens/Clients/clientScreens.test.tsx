import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAppQuery } from '@/api/hooks';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { fileReader } from '@/platform/fileReader';
import type { MemoryFileReader } from '@/platform/fileReader/memory';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { AddClientScreen } from './AddClient/AddClientScreen';
import { AddClientContactScreen } from './Contacts/AddContact/AddClientContactScreen';
import { ClientDetailsHeader } from './Details/ClientDetailsHeader';
import { ClientContactDetailsScreen } from './Contacts/ContactDetails/ClientContactDetailsScreen';
import { EditClientContactHeader } from './Contacts/EditContact/EditClientContactHeader';
import { EditClientScreen } from './EditClient/EditClientScreen';
import { ClientOverviewScreen } from './Overview/ClientOverviewScreen';
import { WorkClients } from './data/WorkClients';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const pictures = imagePicker as MemoryImagePicker;
const reader = fileReader as MemoryFileReader;
const links = linking as MemoryLinking;
const alerts = alertBox as MemoryAlertBox;
const photo = { filename: 'logo.png', path: '/library/logo.png', size: 3, mime: 'image/png' };

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  pictures.reset();
  reader.reset();
  links.reset();
  reader.files.set(photo.path, 'iVBORw==');
  loopback = await startSignedInLoopback({ sessionToken: 'clients-session', metrics: NO_INSETS_METRICS });
});

afterEach(() => loopback.close());

const inputOf = (name: string) => loopback.sentNamed(name).map(operation => (operation.variables as { input: Record<string, unknown> }).input);

async function pickPhoto(buttonName: string) {
  pictures.willPick(photo);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: buttonName })));
}

/** The Work clients list on show beside the form, under a filter by name. */
function ClientsNamed({ name }: { name: string }) {
  const { data } = useAppQuery(WorkClients, { variables: { first: 20, filter: { name: { like: name } } } });
  const names = data.allClients?.edges.map(edge => edge.node.name);
  return <Text>{names ? `Listed: ${names.join(', ')}` : 'Loading'}</Text>;
}

describe('the client form', () => {
  it('creates a client with its picked photo as data', async () => {
    render(<AddClientScreen />, { wrapper: loopback.wrapper });
    expect(screen.getByRole('button', { name: 'Country', value: { text: 'not set' } })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Client Name'), 'Harbour Lights');
    await pickPhoto('Add photo');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Client' })));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    expect(inputOf('CreateClient')).toEqual([
      expect.objectContaining({ name: 'Harbour Lights', due_interval: 30, image: 'data:image/png;base64,iVBORw==', filename: 'logo.png' }),
    ]);
    expect(loopback.service.store.clients.at(-1)?.image_thumb_medium).toMatch(/\/storage\/uploads\/.+\.png$/);
  });

  it('refuses terms emptied to 0 without sending anything', async () => {
    render(<AddClientScreen />, { wrapper: loopback.wrapper });
    fireEvent.changeText(screen.getByLabelText('Client Name'), 'Harbour Lights');
    fireEvent.press(screen.getByRole('button', { name: 'Default Invoice Terms' }));
    fireEvent.changeText(screen.getByLabelText('Default Invoice Terms'), '');
    fireEvent(screen.getByLabelText('Default Invoice Terms'), 'blur');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Client' })));
    expect(await screen.findByText('Default invoice terms should be positive')).toBeTruthy();
    expect(inputOf('CreateClient')).toEqual([]);
  });

  it.each([
    ['an untouched photo is not sent again', false],
    ['a newly picked photo is sent', true],
  ])('on edit %s', async (_case, repick) => {
    loopback.service.store.clients[0]!.image_thumb_medium = 'http://127.0.0.1/storage/uploads/old.png';
    render(<EditClientScreen clientId="cl1" />, { wrapper: loopback.wrapper });
    await screen.findByRole('button', { name: 'Change photo' });
    if (repick) {
      await pickPhoto('Change photo');
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Client' })));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const [sent] = inputOf('UpdateClient');
    expect(sent).toMatchObject({ id: 'cl1', name: 'Northwind Traders', due_interval: 14 });
    expect('image' in (sent ?? {})).toBe(repick);
    expect('filename' in (sent ?? {})).toBe(repick);
  });

  it('asks the Work list again on save, so a renamed client leaves a filter it no longer matches', async () => {
    render(
      <>
        <ClientsNamed name="Northwind" />
        <EditClientScreen clientId="cl1" />
      </>,
      { wrapper: loopback.wrapper },
    );
    expect(await screen.findByText('Listed: Northwind Traders')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Client Name'), 'Harbour Lights');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Client' })));
    await loopback.answered();

    expect(await screen.findByText('Listed: ')).toBeTruthy();
  });
});

describe('a client overview', () => {
  it('shows nothing due from 0 invoices, then the largest currency first', async () => {
    const { store } = loopback.service;
    render(<ClientOverviewScreen clientId="cl1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('Nothing')).toBeTruthy();
    expect(screen.getByText('from 0 invoices')).toBeTruthy();
    expect(screen.getByText('14 days')).toBeTruthy();
    expect(screen.getByText('Berlin 10115, Germany')).toBeTruthy();
    screen.unmount();

    const sent = store.invoices[1]!;
    store.invoices.push(
      { ...sent, id: 'd1', client_id: 'cl2', total: 120, currency: { ...sent.currency, code: 'EUR', symbol: '€' } },
      { ...sent, id: 'd2', client_id: 'cl2', total: 80, currency: { ...sent.currency, code: 'EUR', symbol: '€' } },
    );
    render(<ClientOverviewScreen clientId="cl2" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('from 3 invoices')).toBeTruthy();
    expect(screen.getByText('€200.00')).toBeTruthy();
    expect(screen.getByText(`£${sent.total.toFixed(2)}`)).toBeTruthy();
  });
});

describe('a contact', () => {
  beforeEach(() => {
    Object.assign(loopback.service.store.clientContacts[0]!, { phone: '+49 30 1', mobile: null, notes: '' });
  });

  it("is created from the name field's return key once the form passes its check, as from its button", async () => {
    render(<AddClientContactScreen clientId="cl1" />, { wrapper: loopback.wrapper });
    const name = screen.getByLabelText('Client Contact Name');
    await act(async () => fireEvent(name, 'submitEditing'));
    expect(inputOf('CreateClientContact')).toEqual([]);
    expect(screen.getAllByRole('alert').map(alert => alert.props.children)).toContain('Name should be set');

    fireEvent.changeText(name, 'Lena Roth');
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'lena@harbour.example');
    await act(async () => fireEvent(name, 'submitEditing'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(inputOf('CreateClientContact')).toEqual([expect.objectContaining({ name: 'Lena Roth', email: 'lena@harbour.example' })]);
  });

  it.each([
    ['opens mail and the phone where the device can', [], ['mailto:greta@example.com', 'tel:+49 30 1']],
    ['does nothing where the device cannot open phone links', ['tel:+49 30 1'], ['mailto:greta@example.com']],
  ])('%s', async (_case, refused, opened) => {
    refused.forEach(address => links.refuse(address));
    render(<ClientContactDetailsScreen clientContactId="cc1" />, { wrapper: loopback.wrapper });
    const address = await screen.findByText('greta@example.com');
    await act(async () => fireEvent.press(address));
    await act(async () => fireEvent.press(screen.getByText('+49 30 1')));
    expect(links.opened).toEqual(opened);
    expect(screen.queryByText('Additional Information')).toBeNull();
    expect(screen.queryByText('Mobile')).toBeNull();
  });

  it('is deleted after confirmation, ending on the Work clients list', async () => {
    const scene = { route: { params: { clientContactId: 'cc2', clientId: 'cl1' } } };
    render(<EditClientContactHeader scene={scene as never} navigation={mockNavigation as never} />, { wrapper: loopback.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Delete Client Contact', message: 'Are you sure you want to delete this contact? This action is irreversible.' }),
    ]);
    await act(async () => alerts.press('Delete'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Work', params: { screen: 'Clients' } }));
    await loopback.answered();
    expect(inputOf('DeleteClientContact')).toEqual([{ id: 'cc2' }]);
    expect(loopback.sentNamed('ClientContacts').map(operation => operation.variables)).toEqual([{ first: 15, clientId: 'cl1' }]);
    expect(loopback.service.store.clientContacts.some(contact => contact.id === 'cc2')).toBe(false);
  });
});

describe('the client details header', () => {
  const CONTACTS_TAB = { index: 1, routeNames: ['ClientOverview', 'ClientContacts'], routes: [{ key: 'o', name: 'ClientOverview' }, { key: 'c', name: 'ClientContacts' }] };
  const header = (state?: object) => {
    const scene = { route: { name: 'ClientDetails', params: { clientId: 'cl1' }, state } };
    render(<ClientDetailsHeader scene={scene as never} navigation={mockNavigation as never} />, { wrapper: loopback.wrapper });
  };

  it('draws the banner at once and offers edit until the tabs report the Contacts tab, then add contact', async () => {
    header();
    // The grey bar stands in for the name; screen readers do not read its filler text.
    expect(screen.getByText('Placeholder Client Name', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Placeholder Client Name')).toBeNull();
    expect(await screen.findByText('Northwind Traders')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditClient', { clientId: 'cl1' });

    screen.unmount();
    header(CONTACTS_TAB);
    fireEvent.press(await screen.findByRole('button', { name: 'Add contact' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddClientContact', { clientId: 'cl1' });
  });

  it('offers a member no action', async () => {
    await loopback.close();
    loopback = await startSignedInLoopback({ sessionToken: 'member-session', userId: 'u3', metrics: NO_INSETS_METRICS });
    header();
    expect(await screen.findByText('Northwind Traders')).toBeTruthy();
    await loopback.answered();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
