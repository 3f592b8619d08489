import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LABEL_ANIMATION_MS } from '@/components/form/NameField';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { useAppQuery } from '@/api/hooks';
import { dayjs } from '@/utils';
import { ProjectMilestonesQuery } from '@/screens/Milestones/data/ProjectMilestonesQuery';
import { AddMilestoneScreen } from '@/screens/Milestones/AddMilestone/AddMilestoneScreen';
import { EditMilestoneHeader } from '@/screens/Milestones/EditMilestone/EditMilestoneHeader';
import { EditMilestoneScreen } from '@/screens/Milestones/EditMilestone/EditMilestoneScreen';
import { startMilestonesLoopback } from '@/screens/Milestones/testing/milestonesLoopback';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alerts = alertBox as MemoryAlertBox;

let loopback: Awaited<ReturnType<typeof startMilestonesLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  loopback = await startMilestonesLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = async (pill: string | RegExp, row: string) => {
  await press(pill);
  const rows = await screen.findAllByText(row);
  await act(async () => fireEvent.press(rows.at(-1)!));
};
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, LABEL_ANIMATION_MS + 50)));
async function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('Milestone name'), text);
  await settle();
}
async function typeDays(text: string) {
  await press('Days Before');
  fireEvent.changeText(screen.getByLabelText('Days Before'), text);
  await act(async () => fireEvent(screen.getByLabelText('Days Before'), 'blur'));
}
const milestones = () => loopback.service.store.milestones;

describe('adding a milestone', () => {
  it('starts on today without reminder, person or task lists, and sends those', async () => {
    render(<AddMilestoneScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    expect(screen.getByRole('button', { name: `Due Date: ${dayjs().format('DD.MM.YYYY')}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'On the due date' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Days Before' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();

    await typeName('Beta');
    await press('Add Milestone');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('CreateMilestone')).toEqual([
      {
        input: {
          project_id: 'p1',
          name: 'Beta',
          user_id: null,
          linked_tasklists: null,
          due_date: dayjs().format('YYYY-MM-DD'),
          send_reminder: 0,
        },
      },
    ]);
    expect(loopback.variablesOf('ProjectMilestones')).toEqual([{ first: 20, projectId: 'p1' }]);
  });

  it('sends a custom reminder in hours, the person responsible and the task lists left as tags', async () => {
    render(<AddMilestoneScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    await typeName('Gamma');
    await choose('On the due date', 'Custom');
    await typeDays('1.5');
    expect(screen.getByRole('button', { name: 'Days Before' })).toHaveTextContent('1.5 days');

    await choose('Person Responsible', 'Milan Novak');
    await press('Select Task Lists');
    // The dialog is titled, so a screen reader names it as the trigger did.
    expect(screen.getByRole('header', { name: 'Select Task Lists' })).toBeTruthy();
    fireEvent.press(await screen.findByText('Design'));
    fireEvent.press(screen.getByText('Development'));
    await press('Done');
    await press('Remove Design');

    await press('Add Milestone');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('CreateMilestone')).toEqual([
      { input: expect.objectContaining({ user_id: 'u2', linked_tasklists: ['tl2'], send_reminder: 36 }) },
    ]);
    expect(milestones().at(-1)).toMatchObject({ name: 'Gamma', user_id: 'u2', send_reminder: 36 });
  });

  it('says what is missing under the fields and sends nothing', async () => {
    render(<AddMilestoneScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    await choose('On the due date', 'Custom');
    await press('Add Milestone');
    await settle();
    expect(await screen.findByText('Days before is required')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
    await typeDays('0');
    expect(await screen.findByText('Days before must be a positive number')).toBeTruthy();
    expect(loopback.variablesOf('CreateMilestone')).toEqual([]);
  });
});

describe('editing a milestone', () => {
  async function openEdit(milestoneId: string) {
    render(<EditMilestoneScreen milestoneId={milestoneId} />, { wrapper: loopback.wrapper });
    await screen.findByRole('button', { name: 'Save Milestone' });
    await loopback.answered();
    await settle();
  }

  it('opens hours no choice has as custom days and sends them back unchanged, a numbered id as a number', async () => {
    milestones().push({ ...milestones()[0]!, id: '2001', name: 'Numbered', send_reminder: 36, user_id: 'u3' });
    await openEdit('2001');
    expect(screen.getByLabelText('Milestone name').props.value).toBe('Numbered');
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Days Before' })).toHaveTextContent('1.5 days');

    await press('Save Milestone');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('GetMilestone')).toEqual([{ milestoneId: '2001' }]);
    expect(loopback.variablesOf('UpdateMilestone')).toEqual([
      {
        input: { id: 2001, name: 'Numbered', user_id: 'u3', linked_tasklists: null, due_date: '2025-02-28', send_reminder: 36 },
      },
    ]);
    expect(loopback.variablesOf('ProjectMilestones')).toEqual([]);
  });

  it("puts a milestone given an earlier due date in its place on the project's list shown beside the form", async () => {
    function ListedMilestones() {
      const { data } = useAppQuery(ProjectMilestonesQuery, { variables: { first: 20, projectId: 'p1' } });
      return <Text>{`Listed: ${(data.allMilestones?.edges ?? []).map(edge => edge.node.name).join(', ')}`}</Text>;
    }
    render(
      <>
        <ListedMilestones />
        <EditMilestoneScreen milestoneId="m1" />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByRole('button', { name: 'Save Milestone' });
    await loopback.answered();
    expect(screen.getByText('Listed: Design sign-off, Launch')).toBeTruthy();

    await press('Due Date: 28.02.2025');
    fireEvent.changeText(screen.getByLabelText('Due Date'), new Date(2025, 0, 5).toISOString());
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await press('Save Milestone');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    expect(milestones()[0]).toMatchObject({ id: 'm1', due_date: '2025-01-05' });
    expect(await screen.findByText('Listed: Launch, Design sign-off')).toBeTruthy();
  });

  it('takes a listed choice again, leaving the custom days behind', async () => {
    milestones()[0]!.send_reminder = 60;
    await openEdit('m1');
    await choose('Custom', '1 week before');
    expect(screen.queryByRole('button', { name: 'Days Before' })).toBeNull();
    await press('Save Milestone');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('UpdateMilestone')).toEqual([{ input: expect.objectContaining({ id: 'm1', send_reminder: 168 }) }]);
    expect(milestones()[0]).toMatchObject({ send_reminder: 168 });
  });
});

describe('deleting a milestone from the edit header', () => {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const answerAlert = (text: string) => act(async () => alerts.press(text));

  it('asks first and, on "Delete", deletes it and returns to the top of the stack', async () => {
    render(<EditMilestoneHeader scene={{ route: { name: 'EditMilestone', params: { milestoneId: 'm3' } } }} navigation={navigation as never} />, {
      wrapper: loopback.wrapper,
    });
    await press('Delete');
    expect(alerts.shown).toEqual([deleteQuestion('Delete Milestone', 'Are you sure you want to delete this milestone? This action is irreversible.')]);
    await answerAlert('Cancel');
    expect(loopback.variablesOf('DeleteMilestone')).toEqual([]);

    await press('Delete');
    await answerAlert('Delete');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' })));
    expect(loopback.variablesOf('DeleteMilestone')).toEqual([{ input: { id: 'm3' } }]);
    expect(milestones().some(milestone => milestone.id === 'm3')).toBe(false);
  });
});
