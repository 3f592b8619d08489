import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { filterdata, projectTaskFiltersKey } from '@/filters';
import { ProjectTaskFiltersScreen } from './ProjectTaskFiltersScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'project-task-filters', metrics: NO_INSETS_METRICS });
});
afterEach(() => {
  loopback.close();
  filterdata.clear();
});

it("keeps each project's task filter to that project", async () => {
  const design = [{ property: 'tasklist_id', value: [{ id: 'tl1', name: 'Design' }] }];
  filterdata.set(projectTaskFiltersKey('p1'), design);
  render(<ProjectTaskFiltersScreen projectId="p2" />, { wrapper: loopback.wrapper });

  expect(await screen.findByText('Task List')).toBeTruthy();
  expect(screen.queryByText('Design')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Task name'), 'shoot');
  fireEvent.press(screen.getByRole('button', { name: 'Filter Results' }));

  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(filterdata.get(projectTaskFiltersKey('p2'))).toEqual([
    { property: 'name', value: 'shoot' },
    { property: 'quick_search', value: 'shoot' },
  ]);
  expect(filterdata.get(projectTaskFiltersKey('p1'))).toEqual(design);
});
