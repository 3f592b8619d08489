import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { filterdata, projectTaskFiltersKey } from '@/filters';
import { startHomeLoopback } from '@/screens/Home/testing/homeLoopback';
import { ProjectTasksScreen } from './ProjectTasksScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startHomeLoopback>>;

beforeEach(async () => {
  loopback = await startHomeLoopback();
});
afterEach(async () => {
  act(() => {
    filterdata.set(projectTaskFiltersKey('p1'), []);
    filterdata.set(projectTaskFiltersKey('p2'), []);
  });
  await loopback.close();
});

const sent = () => loopback.sentNamed('ProjectTasks');

describe('ProjectTasksScreen', () => {
  it("lists the project's tasks by task list, completed ones too, with each list's total", async () => {
    render(<ProjectTasksScreen projectId="p3" />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('header', { name: 'Illustrations' })).toBeTruthy();
    expect(screen.getByRole('link', { name: /Cover artwork/ })).toBeTruthy();
    expect(screen.getByRole('link', { name: /Icon set/ })).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(sent()).toEqual([{ first: 10, filter: { project_id: { eq: 'p3' } } }]);
  });

  it("narrows by the project's own stored filter, never by picked projects or another project's filter", async () => {
    act(() => {
      filterdata.set(projectTaskFiltersKey('p1'), [
        { property: 'name', value: 'form' },
        { property: 'quick_search', value: 'form' },
        { property: 'project_id', value: [{ id: 'p2', name: 'Shop Photography' }] },
      ]);
      filterdata.set(projectTaskFiltersKey('p2'), [{ property: 'quick_search', value: 'shots' }]);
    });
    render(<ProjectTasksScreen projectId="p1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('link', { name: /Contact form/ })).toBeTruthy();
    expect(sent()).toEqual([{ first: 10, filter: { name: { like: 'form' }, or: [{ name: { like: 'form' } }], project_id: { eq: 'p1' } } }]);
    // The header counts the whole task list, not what the filter leaves.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows the empty panel, with the filter hint only while a filter narrows the list', async () => {
    loopback.service.store.tasks.splice(0, loopback.service.store.tasks.length);
    const { rerender } = render(<ProjectTasksScreen projectId="p1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Tasks Yet')).toBeTruthy();
    expect(screen.queryByText('Make sure your filters are not too tightly applied')).toBeNull();

    act(() => filterdata.set(projectTaskFiltersKey('p1'), [{ property: 'quick_search', value: 'x' }]));
    rerender(<ProjectTasksScreen projectId="p1" />);
    expect(await screen.findByText('Make sure your filters are not too tightly applied')).toBeTruthy();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});
