import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { HeaderProps } from '@/routes';
import * as invoiceRights from '../../../../service/resolvers/invoiceChanges';
import { GetInvoicePrivileges } from '../data/GetInvoicePrivileges';
import { flashedWithDurations, mockNavigation, storedInvoice } from '../testing/invoiceScreenFixtures';
import { startInvoicesLoopback, type InvoicesLoopback } from '../testing/invoicesLoopback';
import { InvoiceDetailsHeader } from './InvoiceDetailsHeader';
import { SendInvoiceHeader } from './SendInvoiceHeader';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let loopback: InvoicesLoopback;
let readOnlyRights: jest.SpyInstance | undefined;

afterEach(async () => {
  jest.clearAllMocks();
  readOnlyRights?.mockRestore();
  await loopback.close();
});

const PAYMENTS_TAB = { index: 1, routeNames: ['InvoiceOverview', 'InvoicePayments'], routes: [{ key: 'o', name: 'InvoiceOverview' }, { key: 'p', name: 'InvoicePayments' }] };

function header(invoiceId: string, state?: object, name: 'InvoiceDetails' | 'InvoiceOverview' = 'InvoiceDetails') {
  const scene = { route: { name, params: { invoiceId }, state } } as HeaderProps<'InvoiceDetails'>['scene'];
  render(<InvoiceDetailsHeader scene={scene} navigation={mockNavigation as never} />, { wrapper: loopback.wrapper });
}

describe('the invoice details header', () => {
  it('shows edit and send on Overview, opening the form with what was paid, under the banner', async () => {
    loopback = await startInvoicesLoopback();
    header('inv2');
    expect(await screen.findByText('INV-1001')).toBeTruthy();
    expect(screen.getByText('Bluebird Bakery')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditInvoice', { paidSoFar: 400, invoiceId: 'inv2' });
    expect(screen.queryByRole('button', { name: 'Add payment' })).toBeNull();
  });

  it('leaves the client row out of the banner of an invoice whose client was deleted, instead of a bar waiting for good', async () => {
    loopback = await startInvoicesLoopback();
    loopback.service.store.invoices.find(invoice => invoice.id === 'inv2')!.client_id = 'deleted';
    header('inv2');
    expect(await screen.findByText('INV-1001')).toBeTruthy();
    expect(screen.queryByText('Placeholder Client Name', { includeHiddenElements: true })).toBeNull();
  });

  it('shows only add payment on the Payments tab, with 0 paid for an invoice without payments', async () => {
    loopback = await startInvoicesLoopback();
    header('inv3', PAYMENTS_TAB);
    fireEvent.press(await screen.findByRole('button', { name: 'Add payment' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddPayment', { paidSoFar: 0, invoiceId: 'inv3' });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send invoice' })).toBeNull();
  });

  it.each([
    ['the details on Overview', undefined, 'InvoiceDetails' as const],
    ['the details on Payments', PAYMENTS_TAB, 'InvoiceDetails' as const],
    ['the overview route alone', undefined, 'InvoiceOverview' as const],
  ])('shows a viewer who may not change the invoice only back and the banner: %s', async (_case, state, name) => {
    // The demo lets everyone who sees invoices change them; the hosted service need not.
    loopback = await startInvoicesLoopback();
    readOnlyRights = jest.spyOn(invoiceRights, 'invoicePrivilegesOf').mockReturnValue({ canAccess: true, canModify: false, canDelete: false });
    header('inv2', state, name);
    expect(await screen.findByText('INV-1001')).toBeTruthy();
    await waitFor(() => expect(loopback.client.readQuery({ query: GetInvoicePrivileges, variables: { invoiceId: 'inv2' } })?.getInvoice?.privileges).toEqual(expect.objectContaining({ canModify: false })));
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['Back']);
  });

  it.each([
    ['a paid invoice', 'inv1', () => undefined, 'You can not send this invoice because the status is already paid'],
    ['an archived draft', 'inv3', () => void (storedInvoice(loopback, 'inv3').active = false), 'You can not send this invoice because is not active'],
  ])('answers the send icon of %s with the reason for 5 s, faint, staying put', async (_case, invoiceId, change, refusal) => {
    loopback = await startInvoicesLoopback();
    change();
    header(invoiceId);
    const send = await screen.findByRole('button', { name: 'Send invoice' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send invoice' })).toHaveStyle({ opacity: 0.5 }));
    fireEvent.press(send);
    expect(flashedWithDurations()).toEqual([[refusal, 5000]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['draft', 'viewed', 'void'])('opens the send form for an active %s invoice', async status => {
    loopback = await startInvoicesLoopback();
    storedInvoice(loopback, 'inv3').status = status;
    header('inv3');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send invoice' })).not.toHaveStyle({ opacity: 0.5 }));
    fireEvent.press(screen.getByRole('button', { name: 'Send invoice' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SendInvoice', { invoiceId: 'inv3' });
  });
});

describe('the send header', () => {
  it('titles the form over the banner, grey bars until the invoice is known', async () => {
    loopback = await startInvoicesLoopback();
    const release = loopback.holdNext('InvoiceOverview');
    render(<SendInvoiceHeader scene={{ route: { name: 'SendInvoice', params: { invoiceId: 'inv3' } } }} navigation={mockNavigation as never} />, {
      wrapper: loopback.wrapper,
    });
    expect(screen.getByText('Send Invoice via Email')).toBeTruthy();
    // Screen readers do not read the grey bars' filler text.
    for (const filler of ['Placeholder Client Name', 'Placeholder Invoice Name']) {
      expect(screen.getByText(filler, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(filler)).toBeNull();
    }
    release();
    expect(await screen.findByText('INV-0999')).toBeTruthy();
    expect(screen.getByText('Acme Robotics')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
