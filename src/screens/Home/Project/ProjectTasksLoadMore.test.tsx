import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAppQuery } from '@/api/hooks';
import { startHomeLoopback } from '../testing/homeLoopback';
import { HomeTasksGroupedByProject } from './HomeTasksGroupedByProject';
import { projectListVariables } from './projectListVariables';
import { projectSections } from './projectSections';
import { ProjectTasksLoadMore } from './ProjectTasksLoadMore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const projectsFilter = { myOnly: { eq: true }, active: { eq: true } };
const tasksFilter = { myOnly: { eq: true }, complete: { eq: false } };
const variables = projectListVariables(projectsFilter, tasksFilter);

/** The robot manual's section as the project grouping shows it, read from the list's cached answer. */
function ManualSection() {
  const { data } = useAppQuery(HomeTasksGroupedByProject, { variables, fetchPolicy: 'cache-only' });
  const manual = projectSections(data.allProjects?.edges ?? []).find(section => section.id === 'p3');
  if (!manual) {
    return null;
  }
  return (
    <>
      <Text>{manual.data.map(edge => edge.node.name).join(', ')}</Text>
      <ProjectTasksLoadMore project={manual} projectsFilter={projectsFilter} tasksFilter={tasksFilter} />
    </>
  );
}

let loopback: Awaited<ReturnType<typeof startHomeLoopback>>;

beforeEach(async () => {
  loopback = await startHomeLoopback();
  // The list has loaded its first page of projects, each with its first 10 tasks.
  await loopback.client.query({ query: HomeTasksGroupedByProject, variables });
  render(<ManualSection />, { wrapper: loopback.wrapper });
});
afterEach(() => loopback.close());

const loadedTasks = () => screen.getByText(/Arm diagram/).props.children.split(', ') as string[];
const button = () => screen.getByRole('button', { name: 'Load more' });

describe('ProjectTasksLoadMore', () => {
  it('adds the next 10 tasks from the last loaded cursor, then the last 5, each once, and then goes away', async () => {
    expect(loadedTasks()).toHaveLength(10);
    fireEvent.press(button());
    await waitFor(() => expect(loadedTasks()).toHaveLength(20));
    expect(loopback.sentNamed('HomeTasksGroupedByProject_fetchMore')).toEqual([
      { first: 10, after: 't20', tasksFilter: { ...tasksFilter, project_id: { eq: 'p3' } } },
    ]);

    fireEvent.press(button());
    await waitFor(() => expect(loadedTasks()).toHaveLength(25));
    expect(new Set(loadedTasks()).size).toBe(25);
    expect(loadedTasks().slice(-2)).toEqual(['Warning labels', 'Warranty page']);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('ignores presses while its request runs', async () => {
    const release = loopback.holdNext('HomeTasksGroupedByProject_fetchMore');
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    await act(async () => release());
    await waitFor(() => expect(loadedTasks()).toHaveLength(20));
    expect(loopback.sentNamed('HomeTasksGroupedByProject_fetchMore')).toHaveLength(1);
  });

  it('after a failed request reports it, keeps the loaded tasks and can be pressed again', async () => {
    loopback.failNext('HomeTasksGroupedByProject_fetchMore');
    fireEvent.press(button());
    await waitFor(() => expect(loopback.setError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByText('Load more')).toBeTruthy();
    expect(loadedTasks()).toHaveLength(10);

    fireEvent.press(button());
    await waitFor(() => expect(loadedTasks()).toHaveLength(20));
  });
});
