import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { FilterKeys, filterdata } from '@/filters';
import { WorkProjectsFilterScreen } from './WorkProjectsFilterScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const KEY = FilterKeys.WORK_PROJECTS_FILTERS;

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({
    sessionToken: 'project-filters',
    metrics: NO_INSETS_METRICS,
  });
});
afterEach(() => {
  loopback.close();
  filterdata.clear();
});

it('reopens a stored project filter with its chips and stores it again in the form order, leftovers dropped', async () => {
  filterdata.set(KEY, [
    { property: 'budget_hours', value: { min: null, max: 10 } },
    { property: 'users', value: [{ id: 'u2', name: 'Milan Novak' }] },
    { property: 'name', value: 'Web' },
    { property: 'quick_search', value: 'Web' },
    { property: 'colour', value: 'red' },
    {
      property: 'client_id',
      value: [{ id: 'cl1', name: 'Northwind Traders' }],
    },
  ]);
  render(<WorkProjectsFilterScreen />, { wrapper: loopback.wrapper });

  expect(await screen.findByText('Northwind Traders')).toBeTruthy();
  expect(screen.getByText('Milan Novak')).toBeTruthy();
  expect(screen.getByText('0 – 10')).toBeTruthy();
  expect(screen.getByDisplayValue('Web')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(KEY)).toEqual([
    { property: 'name', value: 'Web' },
    { property: 'quick_search', value: 'Web' },
    {
      property: 'client_id',
      value: [{ id: 'cl1', name: 'Northwind Traders' }],
    },
    { property: 'users', value: [{ id: 'u2', name: 'Milan Novak' }] },
    { property: 'budget_hours', value: { min: null, max: 10 } },
  ]);
});
