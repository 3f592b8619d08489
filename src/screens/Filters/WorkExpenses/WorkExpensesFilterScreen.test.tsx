import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { FilterKeys, filterdata } from '@/filters';
import { WorkExpensesFilterScreen } from './WorkExpensesFilterScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const KEY = FilterKeys.WORK_EXPENSES_FILTERS;

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'expense-filters', metrics: NO_INSETS_METRICS });
});
afterEach(() => {
  loopback.close();
  filterdata.clear();
});

it('shows a stored status, amount and date as chips and stores only what is left after a chip is removed', async () => {
  const stored = [
    { property: 'date', value: { start_date: '2023-12-30T10:00:00.000Z', end_date: '2024-01-02T10:00:00.000Z' } },
    { property: 'amount', value: { min: null, max: 100 } },
    { property: 'invoiced', value: [{ id: 'unbilled', name: 'Unbilled' }] },
  ];
  filterdata.set(KEY, stored);
  render(<WorkExpensesFilterScreen />, { wrapper: loopback.wrapper });

  expect(await screen.findByText('Unbilled')).toBeTruthy();
  expect(screen.getByText('0 – 100')).toBeTruthy();
  expect(screen.getByText('Dec 30, 2023 - Jan 2, 2024')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Remove 0 – 100' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(KEY)).toEqual([stored[2], stored[0]]);
});
