import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { GetInvoicePrivileges } from '../data/GetInvoicePrivileges';
import {
  flashedMessages,
  mockNavigation,
  popsToTop,
  pressEnterIn,
  storeLongInvoice,
  typeIntoPill,
  typeIntoPillAndLeave,
} from '../testing/invoiceScreenFixtures';
import { startInvoicesLoopback, type InvoicesLoopback } from '../testing/invoicesLoopback';
import { AddInvoiceScreen } from './AddInvoiceScreen';
import { EditInvoiceHeader } from './EditInvoiceHeader';
import { EditInvoiceScreen } from './EditInvoiceScreen';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const alerts = alertBox as MemoryAlertBox;

let loopback: InvoicesLoopback;

afterEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  await loopback.close();
});


describe('adding an invoice', () => {
  beforeEach(async () => {
    loopback = await startInvoicesLoopback();
    render(<AddInvoiceScreen />, { wrapper: loopback.wrapper });
    await screen.findByRole('button', { name: 'Add Invoice' });
  });

  it('opens with the next number and no online payments, and refuses to go out without a customer', async () => {
    expect(screen.getByRole('button', { name: 'Invoice no' })).toHaveTextContent('INV-1002');
    // The two day buttons are told apart by their field, not by the day alone.
    expect(screen.getByRole('button', { name: /^Date: \d\d\.\d\d\.\d{4}$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Due Date: \d\d\.\d\d\.\d{4}$/ })).toBeTruthy();
    expect(screen.queryByText('Accept Online Payments')).toBeNull();
    expect(screen.queryByText(/^Customer Details/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Invoice' })));
    // One message at a time: the customer's details come first.
    expect(flashedMessages()).toEqual(['Customer details are required']);
    expect(loopback.sentNamed('CreateInvoice')).toEqual([]);
  });

  it("creates a draft for the picked customer, whose billing block fills in, then returns to the top", async () => {
    fireEvent.press(screen.getByText('select customer'));
    fireEvent.press(await screen.findByRole('button', { name: 'Northwind Traders' }));
    expect(await screen.findByText(/^Customer Details/)).toBeTruthy();
    expect(screen.getByDisplayValue('Northwind Traders\n1 Market Street\n10115 Berlin')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add new Item' }));
    await typeIntoPillAndLeave('Item of line 1', 'Design');
    await typeIntoPillAndLeave('Price per unit of line 1', '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Invoice' })));

    await waitFor(popsToTop);
    await loopback.answered();
    const [sent] = loopback.sentNamed('CreateInvoice') as { input: Record<string, unknown> }[];
    expect(sent?.input).toMatchObject({
      client_id: 'cl1',
      status: 'draft',
      title: '',
      language: null,
      template_id: 'tpl1',
      number: 'INV-1002',
      items: [{ item: 'Design', price_unit: 0, quantity: 1, apply_tax: true, seq: 1, expense_id: null, project_id: null }],
      total: 0,
    });
    expect(loopback.service.store.invoices.at(-1)).toMatchObject({ number: 'INV-1002', client_id: 'cl1', status: 'draft' });
  });

  it('goes out from Enter in a line price with the price cleaned as leaving it would, once while it is sending', async () => {
    fireEvent.press(screen.getByText('select customer'));
    fireEvent.press(await screen.findByRole('button', { name: 'Northwind Traders' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add new Item' }));
    await typeIntoPillAndLeave('Item of line 1', 'Design');
    const release = loopback.holdNext('CreateInvoice');
    const price = await typeIntoPill('Price per unit of line 1', '012,50');
    await pressEnterIn(price);
    expect(screen.getByRole('button', { name: 'Add Invoice' })).toBeDisabled();
    await pressEnterIn(price);
    await act(async () => release());

    await waitFor(popsToTop);
    await loopback.answered();
    expect(loopback.sentNamed('CreateInvoice')).toEqual([
      { input: expect.objectContaining({ items: [expect.objectContaining({ price_unit: 12.5, quantity: 1 })], subtotal: 12.5 }) },
    ]);
  });
});

describe('editing an invoice', () => {
  it('saves an opened invoice unchanged with its stored lines and language, then goes back', async () => {
    loopback = await startInvoicesLoopback();
    loopback.service.store.invoices[0]!.language = 'de';
    render(<EditInvoiceScreen invoiceId="inv1" />, { wrapper: loopback.wrapper });
    const update = await screen.findByRole('button', { name: 'Update Invoice' });
    await act(async () => fireEvent.press(update));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await loopback.answered();
    const [sent] = loopback.sentNamed('UpdateInvoice') as { input: Record<string, unknown> }[];
    expect(sent?.input).toMatchObject({
      id: 'inv1',
      language: 'de',
      discount_text: 'Discount',
      subtotal: 4500,
      total: 5355,
      items: [expect.objectContaining({ id: 'li1', item: 'Design' }), expect.objectContaining({ id: 'li2', item: 'Development' })],
    });
    expect(sent?.input).not.toHaveProperty('status');
    expect(loopback.service.store.invoices[0]).toMatchObject({ status: 'paid', language: 'de', total: 5355 });
  });

  it('keeps every line of an invoice longer than one page of 50 when it is saved', async () => {
    loopback = await startInvoicesLoopback();
    storeLongInvoice(loopback, 'inv3', 55);
    render(<EditInvoiceScreen invoiceId="inv3" />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('button', { name: 'Item of line 55' })).toHaveTextContent('Line 55');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Invoice' })));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.service.store.invoiceItems.filter(line => line.invoice_id === 'inv3')).toHaveLength(55);
    expect(loopback.service.store.invoices.find(invoice => invoice.id === 'inv3')).toMatchObject({ subtotal: 550 });
  });

  it('shows that an invoice deleted elsewhere is gone and returns to the top', async () => {
    loopback = await startInvoicesLoopback();
    render(<EditInvoiceScreen invoiceId="gone" />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The requested item does not exist'));
    popsToTop();
  });
});

describe('deleting from the edit header', () => {
  const header = () =>
    render(<EditInvoiceHeader scene={{ route: { name: 'EditInvoice', params: { invoiceId: 'inv2', paidSoFar: 400 } } }} navigation={mockNavigation as never} />, {
      wrapper: loopback.wrapper,
    });
  const pressInAlert = (text: string) => act(async () => alerts.press(text));

  it('offers no deletion to a viewer who may not delete invoices', async () => {
    loopback = await startInvoicesLoopback('u2');
    header();
    await waitFor(() =>
      expect(loopback.client.readQuery({ query: GetInvoicePrivileges, variables: { invoiceId: 'inv2' } })?.getInvoice?.privileges.canDelete).toBe(false),
    );
    expect(screen.getByText('Edit Invoice')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('asks first; "Cancel" keeps the invoice and "Delete" removes it and returns to the top', async () => {
    loopback = await startInvoicesLoopback();
    header();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(alerts.shown).toEqual([deleteQuestion('Delete Invoice', 'Are you sure you want to delete this invoice? This action is irreversible.')]);
    await pressInAlert('Cancel');
    expect(loopback.sentNamed('DeleteInvoice')).toEqual([]);

    await pressInAlert('Delete');
    await waitFor(popsToTop);
    expect(loopback.sentNamed('DeleteInvoice')).toEqual([{ input: { id: 'inv2' } }]);
    expect(loopback.service.store.invoices.map(invoice => invoice.id)).toEqual(['inv1', 'inv3']);
    // Every query still shown asks again.
    await waitFor(() => expect(loopback.sentNamed('GetInvoicePrivileges')).toHaveLength(2));
  });
});
