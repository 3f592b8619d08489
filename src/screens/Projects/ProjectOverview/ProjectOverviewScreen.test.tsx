import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { assignProjectUsersPickerOpen } from '@/components/pickers/assign/assignProjectUsersPickerState';
import { startProjectsLoopback } from '@/screens/Projects/testing/projectsLoopback';
import type { EntryRecord } from '../../../../service/demoTime';
import { ProjectOverviewScreen } from './ProjectOverviewScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startProjectsLoopback>>;

afterEach(async () => {
  act(() => {
    assignProjectUsersPickerOpen(false);
  });
  await loopback.close();
});

const entry = (id: string, userId: string, taskId: string, duration: number): EntryRecord => ({
  __typename: 'Entry',
  id,
  user_id: userId,
  task_id: taskId,
  start_time: '2025-01-06T08:00:00.000Z',
  end_time: new Date(Date.parse('2025-01-06T08:00:00.000Z') + duration * 1000).toISOString(),
  description: null,
  is_bulk: false,
  added_manually: true,
  date: '2025-01-06',
  duration,
});

/** Only these entries are tracked on the project's tasks: an hour of the viewer's and two of a colleague's. */
function trackOnProject(projectId: string) {
  const { store } = loopback.service;
  const tasks = store.tasks.filter(task => task.project_id === projectId).map(task => task.id);
  store.entries = [
    ...store.entries.filter(item => !tasks.includes(item.task_id)),
    entry('x1', 'u1', tasks[0]!, 3600),
    entry('x2', 'u2', tasks[0]!, 7200),
  ];
}

async function open(projectId: string, userId?: string) {
  loopback = await startProjectsLoopback({ userId });
  trackOnProject(projectId);
  render(<ProjectOverviewScreen projectId={projectId} />, { wrapper: loopback.wrapper });
  await screen.findByText('Time Worked');
  await loopback.answered();
}

/** A small figure, read with its title as a screen reader reads it. */
const tile = (title: string) => screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel as string;

describe('the project overview', () => {
  it('shows the description, the time against the budget and the task counts to those who may change the project', async () => {
    await open('p1');
    const { store } = loopback.service;
    const tasks = store.tasks.filter(task => task.project_id === 'p1');
    const complete = tasks.filter(task => task.complete).length;

    expect(screen.getByText('Website Relaunch for the demo company.')).toBeTruthy();
    expect(screen.getByText('3h')).toBeTruthy();
    expect(tile('Remaining')).toBe('Remaining: 117h');
    expect(tile('Hours Total')).toBe('Hours Total: 120h');
    expect(screen.getByText(`${complete} / ${tasks.length}`)).toBeTruthy();
    expect(tile('Open')).toBe(`Open: ${tasks.length - complete}`);
    expect(Number(tile('Overdue').slice('Overdue: '.length))).toBeGreaterThan(0);
  });

  it('reads ∞ for a project without budget hours', async () => {
    await open('p3');
    expect(tile('Remaining')).toBe('Remaining: ∞');
    expect(tile('Hours Total')).toBe('Hours Total: ∞');
  });

  it('reads n/a to a member, whose rights say the project is not theirs to change', async () => {
    await open('p1', 'u3');
    expect(tile('Remaining')).toBe('Remaining: n/a');
    expect(tile('Hours Total')).toBe('Hours Total: n/a');
    expect(screen.getByText('3h')).toBeTruthy();
  });

  it('saves the people of the assign dialog as managers and members and shows the service\'s answer', async () => {
    await open('p1');
    act(() => {
      assignProjectUsersPickerOpen(true);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Sara Lind' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    await loopback.answered();

    expect(loopback.variablesOf('UpdateProject')).toEqual([{ input: { id: 'p1', managers: ['u1', 'u2'], users: [] } }]);
    await waitFor(() => expect(loopback.variablesOf('ProjectOverview')).toHaveLength(2));
    const assigned = loopback.service.store.projectAssignments.filter(assignment => assignment.project_id === 'p1');
    // The guest stays: the dialog never lists guests.
    expect(assigned.map(assignment => [assignment.user_id, assignment.type])).toEqual([
      ['u5', 'member'],
      ['u1', 'manager'],
      ['u2', 'manager'],
    ]);
    expect(screen.queryByText('Assign People')).toBeNull();
  });
});
