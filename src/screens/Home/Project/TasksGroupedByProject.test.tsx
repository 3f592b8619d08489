import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { filterdata, FilterKeys } from '@/filters';
import { startHomeLoopback } from '../testing/homeLoopback';
import { TasksGroupedByProject } from './TasksGroupedByProject';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startHomeLoopback>>;

beforeEach(async () => {
  loopback = await startHomeLoopback();
});
afterEach(async () => {
  act(() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, []));
  await loopback.close();
});

/** Ten active projects without a task, named to come before the demo's own. */
function addEmptyProjects() {
  const template = loopback.service.store.projects[0]!;
  for (let index = 1; index <= 10; index++) {
    loopback.service.store.projects.push({ ...template, id: `pe${index}`, name: `Aaa empty ${String(index).padStart(2, '0')}` });
  }
}

const listRequests = () => loopback.sentNamed('HomeTasksGroupedByProject');

describe('TasksGroupedByProject', () => {
  it.each([
    [true, { myOnly: { eq: true }, active: { eq: true } }, { myOnly: { eq: true }, complete: { eq: false } }],
    [false, { active: { eq: true } }, { complete: { eq: false } }],
  ])('with myTasks %p sends these filters and shows the projects with tasks', async (myTasks, projectsFilter, tasksFilter) => {
    render(<TasksGroupedByProject myTasks={myTasks} />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('header', { name: 'Robot Manual' })).toBeTruthy();
    expect(listRequests()).toEqual([{ first: 10, tasksFirst: 10, projectsFilter, tasksFilter }]);
    // The viewer has no task in Internal Tools: there it takes no room.
    expect(screen.queryByRole('header', { name: 'Internal Tools' }) !== null).toBe(!myTasks);
  });

  it('asks for further projects while none loaded has a task, instead of showing the empty panel', async () => {
    addEmptyProjects();
    render(<TasksGroupedByProject myTasks={false} />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toMatchObject({ after: 'pe10' });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('No Tasks Yet')).toBeNull();
  });

  it('shows the empty panel with the filter hint once no page is left with a matching task', async () => {
    addEmptyProjects();
    act(() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, [{ property: 'quick_search', value: 'nothing like this' }]));
    render(<TasksGroupedByProject myTasks={false} />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Tasks Yet')).toBeTruthy();
    expect(screen.getByText('Make sure your filters are not too tightly applied')).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[0]).toMatchObject({ tasksFilter: { complete: { eq: false }, or: [{ name: { like: 'nothing like this' } }] } });
  });
  it('shown again, draws the tasks it holds while the service has not answered yet, as when offline', async () => {
    const first = render(<TasksGroupedByProject myTasks />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('header', { name: 'Robot Manual' })).toBeTruthy();
    first.unmount();

    const release = loopback.holdNext('HomeTasksGroupedByProject');
    render(<TasksGroupedByProject myTasks />, { wrapper: loopback.wrapper });
    expect(screen.getByRole('header', { name: 'Robot Manual' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    release();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('shows the spinner, not the empty panel, while a changed filter waits for its answer', async () => {
    render(<TasksGroupedByProject myTasks />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('header', { name: 'Robot Manual' })).toBeTruthy();

    const release = loopback.holdNext('HomeTasksGroupedByProject');
    act(() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, [{ property: 'quick_search', value: 'style' }]));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Tasks Yet')).toBeNull();

    release();
    expect(await screen.findByText('Style guide')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Robot Manual' })).toBeNull();
  });
});
