/**
 * @jest-environment node
 */
import { CreateClient } from '../../src/screens/Clients/AddClient/CreateClient';
import { CreateClientContact } from '../../src/screens/Clients/Contacts/AddContact/CreateClientContact';
import { DeleteClientContact } from '../../src/screens/Clients/Contacts/EditContact/DeleteClientContact';
import { UpdateClientContact } from '../../src/screens/Clients/Contacts/EditContact/UpdateClientContact';
import { ClientContactsQuery } from '../../src/screens/Clients/data/ClientContactsQuery';
import { ClientInvoicesQuery } from '../../src/screens/Clients/data/ClientInvoicesQuery';
import { ClientOverviewQuery } from '../../src/screens/Clients/data/ClientOverviewQuery';
import { GetClientPermissions } from '../../src/screens/Clients/data/GetClientPermissions';
import { WorkClients } from '../../src/screens/Clients/data/WorkClients';
import { DeleteClient } from '../../src/screens/Clients/EditClient/DeleteClient';
import { UpdateClient } from '../../src/screens/Clients/EditClient/UpdateClient';
import { demoUserService } from './testing/demoUserService';

const PNG = `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`;

const clientInput = (changes: Record<string, unknown> = {}) => ({
  name: 'Harbour Lights',
  email: null,
  address: null,
  city: 'Hamburg',
  state: null,
  postal_code: '20095',
  country: 'DE',
  phone: null,
  fax: null,
  website: null,
  image: null,
  filename: null,
  due_interval: 30,
  fiscal_information: null,
  default_project_color: '',
  default_project_price_per_hour: '72.5',
  ...changes,
});

const errorsOf = (result: { errors?: readonly { message: string }[] }) => (result.errors ?? []).map(error => error.message);

describe('clients', () => {
  it('are created with their country, rate and photo, listed, changed and deleted with their contacts', async () => {
    const { run, store } = demoUserService();
    expect(errorsOf(await run(CreateClient, { input: clientInput({ image: PNG, filename: 'logo.png' }) }))).toEqual([]);
    const created = store.clients.at(-1)!;
    expect(created).toMatchObject({ name: 'Harbour Lights', country: { iso: 'DE', name: 'Germany' }, default_project_price_per_hour: 72.5 });
    expect(created.image_thumb_medium).toMatch(/^http:\/\/127\.0\.0\.1\/storage\/uploads\/[\w-]+\.png$/);
    const keyname = created.image_thumb_medium!.split('/').at(-1)!;
    expect(store.storedObjects.get(keyname)?.bytes.toString()).toBe('png bytes');

    const { data: listed } = await run(WorkClients, { first: 20, filter: { active: { eq: true } } });
    const names = (listed?.allClients as { edges: { node: { name: string } }[] }).edges.map(edge => edge.node.name);
    expect(names).toContain('Harbour Lights');

    const { data: updated } = await run(UpdateClient, { input: { id: created.id, name: 'Harbour Lights GmbH', due_interval: 14 } });
    expect(updated?.updateClient).toMatchObject({ client: { name: 'Harbour Lights GmbH', due_interval: 14, image_thumb_medium: created.image_thumb_medium } });

    await run(CreateClientContact, { input: { client_id: created.id, name: 'Ada', email: 'ada@example.com' } });
    expect(errorsOf(await run(DeleteClient, { input: { id: created.id } }))).toEqual([]);
    expect(store.clients.some(client => client.id === created.id)).toBe(false);
    expect(store.clientContacts.some(contact => contact.client_id === created.id)).toBe(false);
  });

  it.each([
    ['a photo that is no image', { image: 'data:text/html;base64,PGI+', filename: 'x.html' }, 'The photo should be a JPEG, PNG, GIF or WebP image.'],
    ['terms of no days', { due_interval: 0 }, 'Default invoice terms should be positive'],
    ['a rate that is no number', { default_project_price_per_hour: '12abc' }, 'The hourly rate should be a number.'],
    ['an unknown country', { country: 'XX' }, 'The country does not exist.'],
  ])('refuse %s', async (_case, changes, message) => {
    const { run, store } = demoUserService();
    const before = store.clients.length;
    expect(errorsOf(await run(CreateClient, { input: clientInput(changes) }))).toEqual([message]);
    expect(store.clients).toHaveLength(before);
  });

  it('are changed only by administrators and managers, who alone see the rights to', async () => {
    const { run, store } = demoUserService('u3');
    const { data } = await run(GetClientPermissions, { clientId: 'cl1' });
    expect(data?.getClient).toMatchObject({ privileges: { canAddProject: false, canAccess: false, canModify: false, canDelete: false } });
    expect(errorsOf(await run(UpdateClient, { input: { id: 'cl1', name: 'Taken' } }))).toEqual(['You may not change this client.']);
    expect(errorsOf(await run(DeleteClientContact, { input: { id: 'cc1' } }))).toEqual(['You may not change this client.']);
    expect(store.clients[0]?.name).toBe('Northwind Traders');
  });

  it('total only their sent and viewed invoices and list every invoice of their own', async () => {
    const { run, store } = demoUserService();
    store.invoices.push({ ...store.invoices[1]!, id: 'inv9', client_id: 'cl1', status: 'viewed', active: false });
    const { data } = await run(ClientOverviewQuery, { clientId: 'cl1' });
    const due = (data?.getClient as { due_invoices: { edges: { node: { id: string } }[]; aggregate: { count: number } } }).due_invoices;
    expect(due.edges.map(edge => edge.node.id)).toEqual(['inv9']);
    expect(due.aggregate.count).toBe(1);

    const { data: listed } = await run(ClientInvoicesQuery, { first: 20, clientId: 'cl1' });
    expect((listed?.allInvoices as { edges: { node: { id: string } }[] }).edges.map(edge => edge.node.id)).toEqual(['inv1', 'inv9']);
  });
});

describe('names of clients and contacts', () => {
  it('are kept without the blanks typed around them, as every other name is', async () => {
    const { run, store } = demoUserService();
    await run(CreateClient, { input: clientInput({ name: '  Harbour Lights  ' }) });
    const client = store.clients.at(-1)!;
    expect(client).toMatchObject({ name: 'Harbour Lights', invoiceBillTo: 'Harbour Lights\n20095 Hamburg' });
    await run(UpdateClient, { input: { id: client.id, name: ' Harbour Lights GmbH ' } });
    expect(client.name).toBe('Harbour Lights GmbH');

    await run(CreateClientContact, { input: { client_id: client.id, name: '\tAda Byron ', email: 'ada@example.com' } });
    const contact = store.clientContacts.at(-1)!;
    expect(contact.name).toBe('Ada Byron');
    await run(UpdateClientContact, { input: { id: contact.id, name: ' Ada Lovelace  ' } });
    expect(contact.name).toBe('Ada Lovelace');
  });
});

describe('client contacts', () => {
  it('keep one main contact per client and are changed and deleted', async () => {
    const { run, store } = demoUserService();
    const created = await run(CreateClientContact, {
      input: { client_id: 'cl1', name: 'Lena Roth', email: 'lena@example.com', is_main: true, notes: 'Calls after 10', image: PNG, filename: 'lena.png' },
    });
    expect(errorsOf(created)).toEqual([]);
    const contacts = async () => {
      const { data } = await run(ClientContactsQuery, { first: 15, clientId: 'cl1' });
      return (data?.allClientContacts as { edges: { node: { name: string; is_main: boolean } }[] }).edges.map(edge => [edge.node.name, edge.node.is_main]);
    };
    expect(await contacts()).toEqual([
      ['Greta Weiss', false],
      ['Jonas Keller', false],
      ['Lena Roth', true],
    ]);
    const lena = store.clientContacts.at(-1)!;
    expect(lena.notes).toBe('Calls after 10');
    expect(lena.image_thumb_medium).toMatch(/\.png$/);

    const { data } = await run(UpdateClientContact, { input: { id: lena.id, position: 'Buyer', email: 'lena.roth@example.com' } });
    expect(data?.updateClientContact).toMatchObject({ clientContact: { position: 'Buyer', email: 'lena.roth@example.com', is_main: true } });
    expect(errorsOf(await run(UpdateClientContact, { input: { id: lena.id, email: '' } }))).toEqual(['Email address is required']);

    await run(DeleteClientContact, { input: { id: lena.id } });
    expect((await contacts()).map(([name]) => name)).toEqual(['Greta Weiss', 'Jonas Keller']);
  });
});
