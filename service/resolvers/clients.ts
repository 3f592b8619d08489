import { randomUUID } from 'node:crypto';
import type { ServiceContext } from '../context';
import type { ClientContactRecord, ClientRecord, UserRecord } from '../demoCompany';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { satisfies, satisfiesAny, type Comparison } from './comparison';
import { badInput, notAllowed } from './errors';
import { registerUpload } from './files';
import { invoiceFigures } from './invoiceChanges';
import { pager, type PageArgs } from './paging';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { privilegesOf } from './viewer';
import { cents, EMAIL } from './formats';
import { nextId } from '../ids';

const pageOf = pager(100);
// A client's own invoices come whole: the overview totals every due one.
const wholeList = pager(Number.MAX_SAFE_INTEGER);

/** Photos the service takes, by the type a data address names. */
const PHOTO_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const PHOTO_DATA = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

type Filter = Record<string, Comparison | null | undefined> | null | undefined;
type Mutated<T> = { input: T & { clientMutationId?: string | null } };

interface PhotoInput {
  image?: string | null;
  filename?: string | null;
}

interface ClientInput extends PhotoInput {
  id?: string;
  name?: string | null;
  email?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  country?: string | null;
  phone?: string | null;
  fax?: string | null;
  website?: string | null;
  due_interval?: number | null;
  fiscal_information?: string | null;
  default_project_color?: string | null;
  default_project_price_per_hour?: string | null;
}

interface ContactInput extends PhotoInput {
  id?: string;
  client_id?: string;
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  phone?: string | null;
  fax?: string | null;
  skype?: string | null;
  notes?: string | null;
  is_main?: boolean | null;
  position?: string | null;
}

const manages = (user: UserRecord) => user.type === 'Admin' || user.type === 'Manager';

export function clientPrivilegesOf(user: UserRecord) {
  const managing = manages(user);
  return { canAddProject: privilegesOf(user).canAddProject, canAccess: managing, canModify: managing, canDelete: managing };
}

function requireClientRight(context: ServiceContext, clientId: string | null | undefined, right: 'canModify' | 'canDelete') {
  const user = requireSignedInUser(context);
  const client = byId(context.store.clients, clientId);
  if (!client) {
    throw badInput('The client does not exist.');
  }
  if (!clientPrivilegesOf(user)[right]) {
    throw notAllowed('You may not change this client.');
  }
  return { user, client };
}

function contactOf(store: DemoStore, id: string | null | undefined): ClientContactRecord {
  const contact = byId(store.clientContacts, id);
  if (!contact) {
    throw badInput('The contact does not exist.');
  }
  return contact;
}

const given = <T extends object>(input: T, field: keyof T) => Object.prototype.hasOwnProperty.call(input, field);
const text = (value: string | null | undefined) => (value === undefined || value === null || value.trim() === '' ? null : value);

/** Keeps a picked photo in the storage and gives its address; only plain images of a sane size are taken. */
function storePhoto(context: ServiceContext, user: UserRecord, { image, filename }: PhotoInput): string | null {
  const match = PHOTO_DATA.exec(image ?? '');
  const extension = match ? PHOTO_EXTENSIONS[match[1]!] : undefined;
  if (!match || !extension) {
    throw badInput('The photo should be a JPEG, PNG, GIF or WebP image.');
  }
  const bytes = Buffer.from(match[2]!, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES) {
    throw badInput('The photo should hold at most 5 MB.');
  }
  const keyname = `${randomUUID()}.${extension}`;
  context.store.storedObjects.set(keyname, { bytes, storedAt: Date.now(), user_id: user.id, registered: false });
  return registerUpload(context, user, keyname, { originalFilename: text(filename) ?? keyname, mime: match[1]!, token: null }).download_url;
}

function checkedEmail(email: string | null | undefined, required: boolean): string | null {
  const value = text(email);
  if (value === null) {
    if (required) {
      throw badInput('Email address is required');
    }
    return null;
  }
  if (!EMAIL.test(value)) {
    throw badInput('The email address is not valid.');
  }
  return value;
}

function checkedRate(rate: string | null | undefined): number {
  const value = text(rate);
  if (value === null) {
    return 0;
  }
  const number = Number(value);
  if (!/^-?\d+(\.\d+)?$/.test(value.trim()) || !Number.isFinite(number)) {
    throw badInput('The hourly rate should be a number.');
  }
  return number;
}

function applyClientInput(context: ServiceContext, user: UserRecord, client: ClientRecord, input: ClientInput) {
  if (given(input, 'name')) {
    const name = text(input.name);
    if (name === null) {
      throw badInput('Name should be set');
    }
    client.name = name.trim();
  }
  if (given(input, 'due_interval')) {
    if (!Number.isInteger(input.due_interval) || (input.due_interval ?? 0) <= 0) {
      throw badInput('Default invoice terms should be positive');
    }
    client.due_interval = input.due_interval!;
  }
  if (given(input, 'email')) client.email = checkedEmail(input.email, false);
  if (given(input, 'country')) {
    const iso = text(input.country);
    const country = iso === null ? null : context.store.countries.find(candidate => candidate.iso === iso);
    if (country === undefined) {
      throw badInput('The country does not exist.');
    }
    client.country = country && { iso: country.iso, name: country.name };
  }
  if (given(input, 'default_project_price_per_hour')) {
    client.default_project_price_per_hour = checkedRate(input.default_project_price_per_hour);
  }
  if (given(input, 'default_project_color')) client.default_project_color = input.default_project_color ?? '';
  for (const field of ['address', 'city', 'state', 'postal_code', 'phone', 'fax', 'website', 'fiscal_information'] as const) {
    if (given(input, field)) client[field] = text(input[field]);
  }
  if (text(input.image) !== null) {
    const address = storePhoto(context, user, input);
    client.image = address;
    client.image_thumb_medium = address;
    client.image_thumb_large = address;
  }
  client.invoiceBillTo = [client.name, client.address, [client.postal_code, client.city].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join('\n');
}

/** A client has one main contact: marking another one clears the flag of the others. */
function applyContactInput(context: ServiceContext, user: UserRecord, contact: ClientContactRecord, input: ContactInput) {
  if (given(input, 'name')) {
    const name = text(input.name);
    if (name === null) {
      throw badInput('Name should be set');
    }
    contact.name = name.trim();
  }
  if (given(input, 'email')) contact.email = checkedEmail(input.email, true);
  for (const field of ['mobile', 'phone', 'fax', 'skype', 'notes', 'position'] as const) {
    if (given(input, field)) contact[field] = text(input[field]);
  }
  if (given(input, 'is_main')) contact.is_main = input.is_main === true;
  if (text(input.image) !== null) {
    contact.image_thumb_medium = storePhoto(context, user, input);
  }
  if (contact.is_main) {
    for (const other of context.store.clientContacts) {
      if (other !== contact && other.client_id === contact.client_id) other.is_main = false;
    }
  }
}

type InvoiceRecordOf = DemoStore['invoices'][number];

/** An invoice's value for a filter field, worked out where the record does not hold it. */
function invoiceValue(store: DemoStore, invoice: InvoiceRecordOf, field: string): unknown {
  const payments = () => store.invoicePayments.filter(payment => payment.invoice_id === invoice.id);
  switch (field) {
    case 'client_name':
      return store.clients.find(client => client.id === invoice.client_id)?.name;
    case 'tax_amount':
      return invoiceFigures(store, invoice).taxAmount;
    case 'paid_date':
      return payments().reduce<string | null>((last, payment) => (last && last > payment.date ? last : payment.date), null);
    case 'payment_status': {
      // In cents, as the payments' total_paid is: 10.10 + 20.20 pays 30.30 in full.
      const paid = cents(payments().reduce((sum, payment) => sum + payment.amount, 0));
      return paid <= 0 ? 'unpaid' : paid < invoice.total ? 'partial' : 'full';
    }
    default:
      return (invoice as unknown as Record<string, unknown>)[field];
  }
}

const INVOICE_FILTER_FIELDS = [
  'number',
  'title',
  'client_name',
  'payment_status',
  'total',
  'subtotal',
  'tax_amount',
  'date',
  'due_date',
  'paid_date',
];

export const clientResolvers: ResolverMap = {
  Query: {
    allInvoices: (
      _root: unknown,
      args: PageArgs & { filter?: (Filter & { or?: Record<string, Comparison>[] | null }) | null },
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      if (!privilegesOf(user).canListInvoices) {
        throw notAllowed("You don't have permission to access invoices");
      }
      const invoices = context.store.invoices.filter(
        invoice =>
          satisfies(invoice.client_id, args.filter?.client_id) &&
          satisfies(invoice.status, args.filter?.status) &&
          satisfies(invoice.active, args.filter?.active) &&
          INVOICE_FILTER_FIELDS.every(
            field => !args.filter?.[field] || satisfies(invoiceValue(context.store, invoice, field), args.filter[field] as Comparison),
          ) &&
          satisfiesAny(invoice, args.filter?.or, (record, field) => invoiceValue(context.store, record, field)),
      );
      // One whose status changed since its page came still places the next page.
      return pageOf(invoices, invoice => invoice.id, args, () => context.store.invoices);
    },
    allClientContacts: (_root: unknown, args: PageArgs & { filter?: Filter }, context: ServiceContext) => {
      requireSignedInUser(context);
      const contacts = context.store.clientContacts.filter(contact => satisfies(contact.client_id, args.filter?.client_id));
      return pageOf(contacts, contact => contact.id, args);
    },
    getClientContact: (_root: unknown, { id }: { id: string }, context: ServiceContext) => {
      requireSignedInUser(context);
      return byId(context.store.clientContacts, id);
    },
  },
  Mutation: {
    createClient: (_root: unknown, { input }: Mutated<ClientInput>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      if (!privilegesOf(user).canAddClient) {
        throw notAllowed('You may not add clients.');
      }
      const client: ClientRecord = {
        __typename: 'Client',
        id: nextId(context.store, 'cl', context.store.clients),
        name: '',
        email: null,
        address: null,
        city: null,
        state: null,
        postal_code: null,
        country: null,
        invoiceBillTo: '',
        phone: null,
        fax: null,
        website: null,
        due_interval: context.store.company.due_interval,
        fiscal_information: null,
        default_project_color: '',
        default_project_price_per_hour: 0,
        image: null,
        image_thumb_medium: null,
        image_thumb_large: null,
      };
      applyClientInput(context, user, client, input);
      context.store.clients.push(client);
      return { clientMutationId: input.clientMutationId ?? null, client };
    },
    updateClient: (_root: unknown, { input }: Mutated<ClientInput>, context: ServiceContext) => {
      const { user, client } = requireClientRight(context, input.id, 'canModify');
      const changed = { ...client };
      applyClientInput(context, user, changed, input);
      Object.assign(client, changed);
      return { clientMutationId: input.clientMutationId ?? null, client };
    },
    deleteClient: (_root: unknown, { input }: Mutated<{ id: string }>, context: ServiceContext) => {
      const { client } = requireClientRight(context, input.id, 'canDelete');
      const { store } = context;
      store.clients = store.clients.filter(candidate => candidate !== client);
      store.clientContacts = store.clientContacts.filter(contact => contact.client_id !== client.id);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    createClientContact: (_root: unknown, { input }: Mutated<ContactInput>, context: ServiceContext) => {
      const { user, client } = requireClientRight(context, input.client_id, 'canModify');
      const contact: ClientContactRecord = {
        __typename: 'ClientContact',
        id: nextId(context.store, 'cc', context.store.clientContacts),
        name: '',
        email: null,
        mobile: null,
        phone: null,
        fax: null,
        skype: null,
        notes: null,
        is_main: false,
        position: null,
        image_thumb_medium: null,
        client_id: client.id,
      };
      applyContactInput(context, user, contact, { ...input, email: input.email ?? null });
      context.store.clientContacts.push(contact);
      return { clientMutationId: input.clientMutationId ?? null, clientContact: contact };
    },
    updateClientContact: (_root: unknown, { input }: Mutated<ContactInput>, context: ServiceContext) => {
      const contact = contactOf(context.store, input.id);
      const { user } = requireClientRight(context, contact.client_id, 'canModify');
      const changed = { ...contact };
      applyContactInput(context, user, changed, input);
      Object.assign(contact, changed);
      return { clientMutationId: input.clientMutationId ?? null, clientContact: contact };
    },
    deleteClientContact: (_root: unknown, { input }: Mutated<{ id: string }>, context: ServiceContext) => {
      const contact = contactOf(context.store, input.id);
      requireClientRight(context, contact.client_id, 'canModify');
      context.store.clientContacts = context.store.clientContacts.filter(candidate => candidate !== contact);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
  Client: {
    privileges: (_client: ClientRecord, _args: unknown, context: ServiceContext) => clientPrivilegesOf(requireSignedInUser(context)),
    invoices: (client: ClientRecord, args: { filter?: Filter }, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const invoices = privilegesOf(user).canListInvoices
        ? context.store.invoices.filter(
            invoice =>
              invoice.client_id === client.id &&
              satisfies(invoice.status, args.filter?.status) &&
              satisfies(invoice.active, args.filter?.active),
          )
        : [];
      return wholeList(invoices, invoice => invoice.id, { first: invoices.length });
    },
  },
};
