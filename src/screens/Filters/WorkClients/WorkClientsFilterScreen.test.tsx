import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { FilterKeys, filterdata } from '@/filters';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { WorkClientsFilterDetailsHeader } from '../headers/FilterDetailsHeader';
import { WorkClientsFilterScreen } from './WorkClientsFilterScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const KEY = FilterKeys.WORK_CLIENTS_FILTERS;
const archived = { id: 'archived', name: 'Archived' };

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({
    sessionToken: 'client-filters',
    metrics: NO_INSETS_METRICS,
  });
});
afterEach(() => {
  loopback.close();
  filterdata.clear();
  mockGoBack.mockClear();
  jest.restoreAllMocks();
});

function renderScreen() {
  render(
    <>
      <WorkClientsFilterDetailsHeader
        scene={{ route: { name: 'WorkClientsFilter', params: undefined } } as never}
        navigation={{ goBack: jest.fn() } as never}
      />
      <WorkClientsFilterScreen />
    </>,
    { wrapper: loopback.wrapper },
  );
}

describe('the Work clients filter screen', () => {
  it('stores the search text as name then quick_search and goes back', async () => {
    renderScreen();
    fireEvent.changeText(await screen.findByLabelText('Client name'), 'Acme');
    fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(filterdata.get(KEY)).toEqual([
      { property: 'name', value: 'Acme' },
      { property: 'quick_search', value: 'Acme' },
    ]);
  });

  it('shows the stored values as chips; removing one changes nothing stored until submitted', async () => {
    const stored = [
      { property: 'active', value: [archived] },
      { property: 'total_tracked_time', value: { min: 5, max: null } },
    ];
    filterdata.set(KEY, stored);
    renderScreen();
    expect(await screen.findByText('Archived')).toBeTruthy();
    expect(screen.getByText('5 – ∞')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Archived' }));
    expect(screen.queryByText('Archived')).toBeNull();
    expect(filterdata.get(KEY)).toEqual(stored);

    fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));
    await waitFor(() => expect(filterdata.get(KEY)).toEqual([stored[1]]));
  });

  it('deletes the stored filter after confirming and empties the open form', async () => {
    filterdata.set(KEY, [{ property: 'active', value: [archived] }]);
    renderScreen();
    expect(await screen.findByText('Archived')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const alerts = alertBox as MemoryAlertBox;
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: 'Delete Filters', message: 'Are you sure you want to delete filters?' }));
    act(() => alerts.press('Delete'));

    expect(filterdata.get(KEY)).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Archived')).toBeNull());
  });
});
