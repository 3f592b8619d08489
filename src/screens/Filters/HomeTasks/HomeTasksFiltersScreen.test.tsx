import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { FilterKeys, filterdata } from '@/filters';
import { HomeTasksFiltersScreen } from './HomeTasksFiltersScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const KEY = FilterKeys.HOME_TASK_FILTERS;
const statuses = [
  { id: 'ws1', name: 'Open' },
  { id: 'ws2', name: 'In Progress' },
  { id: 'ws3', name: 'Review' },
];
const singleDay = { startDate: '2024-03-05T08:00:00.000Z', endDate: '2024-03-05T18:00:00.000Z' };

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'home-filters', metrics: NO_INSETS_METRICS });
});
afterEach(() => {
  loopback.close();
  filterdata.clear();
});

it('shows stored statuses, priority and a one-day date range, and stores them back in the form order', async () => {
  filterdata.set(KEY, [
    { property: 'dateInterval', value: singleDay },
    { property: 'priority', value: [{ id: 'high', name: 'High' }] },
    { property: 'status_id', value: statuses },
  ]);
  render(<HomeTasksFiltersScreen />, { wrapper: loopback.wrapper });

  expect(await screen.findByText('In Progress')).toBeTruthy();
  expect(screen.getByText('High')).toBeTruthy();
  expect(screen.getByText('Mar 5, 2024')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Remove Mar 5, 2024' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(KEY)).toEqual([
    { property: 'status_id', value: statuses },
    { property: 'priority', value: [{ id: 'high', name: 'High' }] },
  ]);
});
