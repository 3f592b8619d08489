import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockNavigation, storedInvoice } from '../testing/invoiceScreenFixtures';
import { startInvoicesLoopback, type InvoicesLoopback } from '../testing/invoicesLoopback';
import { SendInvoiceScreen } from './SendInvoiceScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let loopback: InvoicesLoopback;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startInvoicesLoopback();
  render(<SendInvoiceScreen invoiceId="inv3" />, { wrapper: loopback.wrapper });
});

afterEach(async () => {
  await loopback.close();
});

const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Invoice' })));

describe('sending an invoice', () => {
  it.each([
    ['an empty address', '', 'Email address is required'],
    ['no address at all', 'buyer', "Should be an email address like 'name@example.com'"],
  ])('refuses %s under the field, announced, and sends nothing', async (_case, typed, message) => {
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(loopback.sentNamed('SendInvoice')).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('sends a pasted address without its blanks, with the chosen options and no note, then goes back', async () => {
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, '  buyer@acme.test ');
    expect(field).toHaveDisplayValue('buyer@acme.test');
    expect(screen.getByRole('checkbox', { name: 'CC Myself' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Include invoice as PDF attachment' }));
    expect(screen.getByRole('checkbox', { name: 'Include invoice as PDF attachment' })).toBeChecked();
    await send();

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.sentNamed('SendInvoice')).toEqual([
      { input: { id: 'inv3', client_email: 'buyer@acme.test', cc: true, include_attachment: true, notes: null } },
    ]);
    expect(loopback.service.store.sentInvoiceMails).toEqual([expect.objectContaining({ invoice_id: 'inv3', to: 'buyer@acme.test', cc: 'demo@zelvoapp.com' })]);
    expect(screen.getByText('This note will be included into the email sent to your customer.')).toBeTruthy();
  });

  it("sends from the Email field's return key after the same check as the button", async () => {
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'buyer');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(await screen.findByText("Should be an email address like 'name@example.com'")).toBeTruthy();
    expect(loopback.sentNamed('SendInvoice')).toEqual([]);

    fireEvent.changeText(field, 'buyer@acme.test');
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.sentNamed('SendInvoice')).toEqual([{ input: expect.objectContaining({ id: 'inv3', client_email: 'buyer@acme.test' }) }]);
  });

  it('stays with the values typed when the service refuses the mail', async () => {
    storedInvoice(loopback, 'inv3').status = 'paid';
    fireEvent.changeText(screen.getByLabelText('Email'), 'buyer@acme.test');
    await send();
    await waitFor(() => expect(loopback.sentNamed('SendInvoice')).toHaveLength(1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('buyer@acme.test');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Invoice' })).toBeEnabled());
  });
});
