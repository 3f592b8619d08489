import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { FilterKeys, filterdata } from '@/filters';
import { WorkInvoicesFilterScreen } from './WorkInvoicesFilterScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const KEY = FilterKeys.WORK_INVOICES_FILTERS;

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'invoice-filters', metrics: NO_INSETS_METRICS });
});
afterEach(() => {
  loopback.close();
  filterdata.clear();
});

it('shows stored statuses, amounts and dates as chips and stores them back in the form order', async () => {
  const dueDate = { start_date: '2024-03-05T10:00:00.000Z', end_date: '2024-03-09T10:00:00.000Z' };
  const stored = [
    { property: 'due_date', value: dueDate },
    { property: 'payment_status', value: [{ id: 'partial', name: 'Partially paid' }] },
    { property: 'tax_amount', value: { min: 5, max: null } },
    { property: 'status', value: [{ id: 'sent', name: 'Sent' }] },
  ];
  filterdata.set(KEY, stored);
  render(<WorkInvoicesFilterScreen />, { wrapper: loopback.wrapper });

  expect(await screen.findByText('Partially paid')).toBeTruthy();
  expect(screen.getByText('Sent')).toBeTruthy();
  expect(screen.getByText('5 – ∞')).toBeTruthy();
  expect(screen.getByText('Mar 5 - Mar 9, 2024')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(KEY)).toEqual([stored[3], stored[1], stored[2], stored[0]]);
});

it('names each date range trigger by its field, so a screen reader tells them apart', async () => {
  render(<WorkInvoicesFilterScreen />, { wrapper: loopback.wrapper });
  for (const field of ['Due Date', 'Date', 'Payment Date']) {
    expect(await screen.findByRole('button', { name: `Select dates for ${field}` })).toBeTruthy();
  }
});
