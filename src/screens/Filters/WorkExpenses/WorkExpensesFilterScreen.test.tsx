import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { scrollToListEnd } from '@/components/pickers/testing/pickerTestKit';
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

const chips = () => screen.getAllByRole('button', { name: /^Remove / }).map(chip => chip.props.accessibilityLabel);

it('shows a stored status, amount, date and tag as chips and stores only what is left after a chip is removed', async () => {
  const stored = [
    { property: 'date', value: { start_date: '2023-12-30T10:00:00.000Z', end_date: '2024-01-02T10:00:00.000Z' } },
    { property: 'tag_id', value: [{ id: 'tag1', name: 'Travel' }] },
    { property: 'amount', value: { min: null, max: 100 } },
    { property: 'invoiced', value: [{ id: 'unbilled', name: 'Unbilled' }] },
  ];
  filterdata.set(KEY, stored);
  render(<WorkExpensesFilterScreen />, { wrapper: loopback.wrapper });

  expect(await screen.findByText('Unbilled')).toBeTruthy();
  expect(screen.getByText('0 – 100')).toBeTruthy();
  expect(screen.getByText('Dec 30, 2023 - Jan 2, 2024')).toBeTruthy();
  expect(screen.getByText('Tag')).toBeTruthy();
  expect(screen.getByText('Travel')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Remove 0 – 100' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(KEY)).toEqual([stored[3], stored[1], stored[0]]);
});

it('adds a tag from the second page after the picked ones, and a removed tag chip reopens unticked', async () => {
  filterdata.set(KEY, [{ property: 'tag_id', value: [{ id: 'tag1', name: 'Travel' }] }]);
  render(<WorkExpensesFilterScreen />, { wrapper: loopback.wrapper });
  await screen.findByText('Travel');

  fireEvent.press(screen.getByRole('button', { name: 'Select Tags' }));
  await screen.findByRole('checkbox', { name: 'Client visit' });
  await loopback.answered();
  await scrollToListEnd();
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Software subscriptions' }));
  fireEvent.press(screen.getByText('Done'));
  expect(chips()).toEqual(['Remove Travel', 'Remove Software subscriptions']);

  fireEvent.press(screen.getByRole('button', { name: 'Remove Travel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Tags' }));
  expect(await screen.findByRole('checkbox', { name: 'Travel' })).not.toBeChecked();
  await loopback.answered();
  await scrollToListEnd();
  expect(await screen.findByRole('checkbox', { name: 'Software subscriptions' })).toBeChecked();
  fireEvent.press(screen.getByText('Done'));

  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(KEY)).toEqual([{ property: 'tag_id', value: [{ __typename: 'Tag', id: 'tag31', name: 'Software subscriptions' }] }]);
});
