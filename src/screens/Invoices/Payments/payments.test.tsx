import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { flashedWithDurations, mockNavigation, pressEnterIn, typeIntoPill, typeIntoPillAndLeave } from '../testing/invoiceScreenFixtures';
import { startInvoicesLoopback, type InvoicesLoopback } from '../testing/invoicesLoopback';
import { AddPaymentScreen } from './AddPaymentScreen';
import { EditInvoicePaymentHeader } from './EditInvoicePaymentHeader';
import { EditPaymentScreen } from './EditPaymentScreen';
import { InvoicePaymentsScreen } from './InvoicePaymentsScreen';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alerts = alertBox as MemoryAlertBox;

let loopback: InvoicesLoopback;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  loopback = await startInvoicesLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const paymentsOf = (invoiceId: string) => loopback.service.store.invoicePayments.filter(payment => payment.invoice_id === invoiceId);
const typeAmount = (text: string) => typeIntoPillAndLeave('Amount', text);

describe('the Payments tab', () => {
  it('shows the total, what was paid and is due, and opens a payment with the sum paid so far', async () => {
    render(<InvoicePaymentsScreen invoiceId="inv2" />, { wrapper: loopback.wrapper });

    expect(await screen.findByText('£1.428,00')).toBeTruthy();
    expect(screen.getAllByText('£400,00')).toHaveLength(2);
    expect(screen.getByText('£1.028,00')).toBeTruthy();
    expect(screen.getByText('1 Payments')).toBeTruthy();
    expect(screen.getByText('08.01.2025')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Payment of £400,00/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditPayment', { invoiceId: 'inv2', paymentId: '2', paidSoFar: 400 });
  });

  it('says No Payments Yet for an invoice without payments, Total Due being the total', async () => {
    loopback.service.store.invoicePayments = paymentsOf('inv1');
    render(<InvoicePaymentsScreen invoiceId="inv2" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Payments Yet')).toBeTruthy();
    expect(screen.getByText('£0,00')).toBeTruthy();
    expect(screen.getAllByText('£1.428,00')).toHaveLength(2);
  });
});

describe('adding a payment', () => {
  it.each<[string, string, number, string | null]>([
    ['the whole remaining amount', '1028', 400, null],
    ['a cent above it', '1028.01', 400, 'Invoice payment amount (£1028.01) is greater than the remaining amount to pay for the invoice (£1028)'],
    ['the rest of 19.99 with 9.99 paid, in cents', '1418.01', 9.99, null],
  ])('%s', async (_case, amount, paidSoFar, refusal) => {
    render(<AddPaymentScreen invoiceId="inv2" paidSoFar={paidSoFar} />, { wrapper: loopback.wrapper });
    await typeAmount(amount);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Payment' })));

    if (refusal) {
      await loopback.answered();
      expect(flashedWithDurations()).toEqual([[refusal, 5000]]);
      expect(loopback.sentNamed('CreateInvoicePayment')).toEqual([]);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(loopback.sentNamed('CreateInvoicePayment')).toEqual([
        { input: { invoice_id: 'inv2', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), amount: Number(amount), notes: '' } },
      ]);
      expect(paymentsOf('inv2').map(payment => payment.amount)).toEqual([400, Number(amount)]);
    }
  });

  it('sends the amount from Enter in its field, cleaned as leaving it would, and only once while it is sending', async () => {
    render(<AddPaymentScreen invoiceId="inv2" paidSoFar={400} />, { wrapper: loopback.wrapper });
    const release = loopback.holdNext('CreateInvoicePayment');
    const field = await typeIntoPill('Amount', '0012,50');
    await pressEnterIn(field);
    expect(screen.getByRole('button', { name: 'Add Payment' })).toBeDisabled();
    await pressEnterIn(field);
    await act(async () => release());

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.sentNamed('CreateInvoicePayment')).toEqual([
      { input: { invoice_id: 'inv2', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), amount: 12.5, notes: '' } },
    ]);
  });

  it('sends nothing while the amount is empty and says why under the row', async () => {
    render(<AddPaymentScreen invoiceId="inv2" paidSoFar={400} />, { wrapper: loopback.wrapper });
    fireEvent.press(await screen.findByRole('button', { name: 'Amount' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '');
    expect(await screen.findByText('Amount is required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Payment' })));
    expect(loopback.sentNamed('CreateInvoicePayment')).toEqual([]);
  });
});

describe('editing a payment', () => {
  it('lets a full payment be saved unchanged but refuses raising it, the payment itself not counted as paid', async () => {
    render(<EditPaymentScreen invoiceId="inv1" paymentId="1" paidSoFar={5355} />, { wrapper: loopback.wrapper });
    await typeAmount('6000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Payment' })));
    expect(flashedWithDurations()).toEqual([
      ['Invoice payment amount (€6000) is greater than the remaining amount to pay for the invoice (€5355)', 5000],
    ]);

    await typeAmount('5355');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Payment' })));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.sentNamed('UpdateInvoicePayment')).toEqual([
      { input: { id: 1, date: '2025-01-10', amount: 5355, notes: 'Bank transfer' } },
    ]);
    await waitFor(() => expect(loopback.sentNamed('InvoicePayments')).toEqual([{ invoiceId: 'inv1' }]));
  });

  it('shows nothing for a payment that is not found', async () => {
    render(<EditPaymentScreen invoiceId="inv1" paymentId="99" paidSoFar={0} />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(loopback.sentNamed('GetInvoicePayment')).toEqual([{ invoiceId: 'inv1', paymentId: '99' }]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('deleting a payment from the edit header', () => {
  const header = () =>
    render(
      <EditInvoicePaymentHeader
        scene={{ route: { name: 'EditPayment', params: { invoiceId: 'inv2', paymentId: '2', paidSoFar: 400 } } }}
        navigation={mockNavigation as never}
      />,
      { wrapper: loopback.wrapper },
    );
  const pressInAlert = (text: string) => act(async () => alerts.press(text));

  it('asks first; "Cancel" changes nothing', async () => {
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alerts.shown).toEqual([deleteQuestion('Delete Payment', 'Are you sure you want to delete this payment? This action is irreversible.')]);
    await pressInAlert('Cancel');
    expect(loopback.sentNamed('DeleteInvoicePayment')).toEqual([]);
  });

  it('"Delete" removes the payment and goes back', async () => {
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await pressInAlert('Delete');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.sentNamed('DeleteInvoicePayment')).toEqual([{ input: { id: '2' } }]);
    expect(paymentsOf('inv2')).toEqual([]);
  });
});
