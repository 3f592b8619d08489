import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { flashedMessages, mockNavigation, popsToTop, storedInvoice, storeLongInvoice } from '../testing/invoiceScreenFixtures';
import { startInvoicesLoopback, type InvoicesLoopback } from '../testing/invoicesLoopback';
import { InvoiceOverviewScreen } from './InvoiceOverviewScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let loopback: InvoicesLoopback;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startInvoicesLoopback();
});

afterEach(async () => {
  await loopback.close();
});

async function open(invoiceId: string) {
  render(<InvoiceOverviewScreen invoiceId={invoiceId} />, { wrapper: loopback.wrapper });
  await screen.findByText('Provider');
}

async function choose(trigger: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: trigger }));
  const dialog = await screen.findByLabelText('Select Status');
  fireEvent.press(within(dialog).getByRole('button', { name: row }));
}

describe('the invoice overview', () => {
  it('lists every line of an invoice longer than one page of 50', async () => {
    storeLongInvoice(loopback, 'inv3', 55);
    await open('inv3');
    expect(await screen.findByText('Line 55')).toBeTruthy();
  });

  it('shows the stored invoice: statuses, blocks, dates, lines, totals and the notes it has', async () => {
    await open('inv1');
    expect(screen.getByRole('button', { name: 'Document status: Active' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invoice status: Paid' })).toBeTruthy();
    expect(screen.getByText('Zelvo Demo Studio\nMain Street 1\n10115 Berlin')).toBeTruthy();
    expect(screen.getByText('Northwind Traders\n1 Market Street\n10115 Berlin')).toBeTruthy();
    expect(screen.getByText('INV-1000')).toBeTruthy();
    expect(screen.getByText('02.01.2025')).toBeTruthy();
    expect(screen.getByText('16.01.2025')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Website design' })).toBeTruthy();
    expect(screen.getByText('Design')).toBeTruthy();
    expect(screen.getByText('€3.000,00')).toBeTruthy();
    expect(screen.getByText('VAT (19%)')).toBeTruthy();
    expect(screen.getByText('€855,00')).toBeTruthy();
    expect(screen.getByText('€5.355,00')).toBeTruthy();
    expect(screen.getByText('Invoice notes')).toBeTruthy();
    expect(screen.getByText('Thank you for your business.')).toBeTruthy();
    expect(screen.queryByText('Internal notes')).toBeNull();
    expect(screen.queryByText('Delivery Date')).toBeNull();
  });

  it.each([
    ['the company has no label of its own', '', 'Delivery Date'],
    ['the company names it', 'Shipped on', 'Shipped on'],
  ])('shows a delivery row when the invoice has a delivery date: %s', async (_case, companyLabel, label) => {
    storedInvoice(loopback, 'inv3').delivery_date = '2025-01-09';
    loopback.service.store.company.delivery_date_text = companyLabel;
    await open('inv3');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('09.01.2025')).toBeTruthy();
  });

  it('shows no line cards for an invoice without lines, the totals all the same', async () => {
    loopback.service.store.invoiceItems = loopback.service.store.invoiceItems.filter(line => line.invoice_id !== 'inv2');
    await open('inv2');
    expect(screen.queryByText('Price/Unit')).toBeNull();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('keeps a paid invoice out of draft and sent, and saves void at once', async () => {
    await open('inv1');
    await choose('Invoice status: Paid', 'Draft');
    await waitFor(() => expect(screen.queryByLabelText('Select Status')).toBeNull());
    await choose('Invoice status: Paid', 'Sent');
    await choose('Invoice status: Paid', 'Void');
    expect(await screen.findByRole('button', { name: 'Invoice status: Void' })).toBeTruthy();
    expect(loopback.sentNamed('updateInvoice')).toEqual([{ input: { id: 'inv1', status: 'void' } }]);
    expect(storedInvoice(loopback, 'inv1').status).toBe('void');
  });

  it('archives an active invoice, after which its preview cannot send it', async () => {
    await open('inv3');
    await choose('Document status: Active', 'Archived');
    expect(await screen.findByRole('button', { name: 'Document status: Archived' })).toBeTruthy();
    expect(loopback.sentNamed('updateInvoice')).toEqual([{ input: { id: 'inv3', active: false } }]);

    fireEvent.press(screen.getByRole('button', { name: 'Preview Invoice' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send invoice' }));
    expect(flashedMessages()).toEqual(['You can not send this invoice because is not active']);
    expect(screen.queryByLabelText(/^PDF document/)).toBeNull();
  });

  it('drops a second choice made while the first change is being saved', async () => {
    await open('inv3');
    const release = loopback.holdNext('updateInvoice');
    await choose('Invoice status: Draft', 'Viewed');
    await choose('Document status: Active', 'Archived');
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Invoice status: Viewed' })).toBeTruthy();
    expect(loopback.sentNamed('updateInvoice')).toEqual([{ input: { id: 'inv3', status: 'viewed' } }]);
    expect(screen.getByRole('button', { name: 'Document status: Active' })).toBeTruthy();

    await choose('Document status: Active', 'Archived');
    await waitFor(() => expect(loopback.sentNamed('updateInvoice')).toHaveLength(2));
  });

  it('sends a user back to the top for an invoice that no longer exists', async () => {
    render(<InvoiceOverviewScreen invoiceId="gone" />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The requested item does not exist'));
    popsToTop();
  });
});
