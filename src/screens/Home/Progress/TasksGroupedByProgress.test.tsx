import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WorkflowsWithStatuses } from '@/components/pickers/status/WorkflowsWithStatuses';
import { startHomeLoopback } from '../testing/homeLoopback';
import { TasksGroupedByProgress } from './TasksGroupedByProgress';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startHomeLoopback>>;

beforeEach(async () => {
  loopback = await startHomeLoopback();
});
afterEach(() => loopback.close());

const columnRequests = () => loopback.sentNamed('HomeTasksGroupedByProgress');

describe('TasksGroupedByProgress', () => {
  it('shows a column per status of the first workflow, each asking for its own status', async () => {
    render(<TasksGroupedByProgress myTasks />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('button', { name: 'Default Workflow' })).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Open' })).toBeTruthy();
    expect(loopback.sentNamed('Workflows')).toEqual([{ first: 1 }]);
    await waitFor(() => expect(columnRequests()).toHaveLength(4));
    expect(columnRequests().map(variables => variables.filter)).toEqual(
      ['ws1', 'ws2', 'ws3', 'ws4'].map(id => ({ myOnly: { eq: true }, complete: { eq: false }, status_id: { eq: id }, project_active: { eq: true } })),
    );
  });

  it('keeps the picked workflow when the list of workflows is fetched again', async () => {
    render(<TasksGroupedByProgress myTasks={false} />, { wrapper: loopback.wrapper });
    fireEvent.press(await screen.findByRole('button', { name: 'Default Workflow' }));
    fireEvent.press(await screen.findByText('Design'));
    expect(await screen.findByRole('header', { name: 'Drafts' })).toBeTruthy();

    await act(() => loopback.client.query({ query: WorkflowsWithStatuses, variables: { first: 30 }, fetchPolicy: 'network-only' }));
    expect(screen.getByRole('button', { name: 'Design' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Open' })).toBeNull();
  });

  it('stays blank for a company without workflows', async () => {
    loopback.service.store.workflows.length = 0;
    render(<TasksGroupedByProgress myTasks />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(loopback.client.readQuery({ query: WorkflowsWithStatuses, variables: { first: 1 } })).toBeTruthy());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
