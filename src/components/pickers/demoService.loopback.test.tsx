import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_USER_ID } from '../../../service/demoCompany';
import { UpdateProject } from '@/api/documents/UpdateProject';
import { startLoopbackService } from '@/components/files/testing/loopbackService';
import { AssignProjectUsersPicker, CurrencyPicker, useAssignProjectUsersPickerState, WorkflowPicker } from '.';
import type { AssignedProjectUser } from '.';
import { ROLE_IDS } from './options/projectRoles';

let loopback: Awaited<ReturnType<typeof startLoopbackService>>;

beforeEach(async () => {
  loopback = await startLoopbackService();
});
afterEach(() => loopback.close());

describe('pickers against the demo service', () => {
  it('lists the currencies by code and hands back the one tapped', async () => {
    const onSave = jest.fn();
    render(<CurrencyPicker title="Currency" onSave={onSave} />, { wrapper: loopback.wrapper });
    fireEvent.press(screen.getByText('not set'));
    fireEvent.press(await screen.findByText('€ - Euro'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ code: 'EUR', symbol: '€', description: 'Euro' }));
  });

  it('hands back a workflow with its statuses', async () => {
    const onSave = jest.fn();
    render(<WorkflowPicker onSave={onSave} />, { wrapper: loopback.wrapper });
    fireEvent.press(screen.getByText('select workflow'));
    fireEvent.press(await screen.findByText('Design'));
    const workflow = onSave.mock.calls[0][0];
    expect(workflow).toMatchObject({ id: 'wf2', name: 'Design' });
    expect(workflow.statuses.edges.map((edge: { node: { name: string } }) => edge.node.name)).toEqual(['Briefing', 'Drafts', 'Approved']);
    expect(loopback.sentNamed('Workflows')).toEqual([{ first: 30 }]);
  });

  it('assigns a newly added manager to a project, as the project overview saves it', async () => {
    const assignments = loopback.service.store.projectAssignments;
    const userOf = (id: string) => loopback.service.store.users.find(user => user.id === id)!;
    const value = assignments
      .filter(assignment => assignment.project_id === 'p2')
      .map(assignment => ({ type: assignment.type, user: userOf(assignment.user_id) }));

    const save = async (list: AssignedProjectUser[]) => {
      const idsOf = (role: string) => list.filter(entry => entry.type === role).map(entry => entry.id);
      await loopback.client.mutate({
        mutation: UpdateProject,
        variables: { input: { id: 'p2', managers: idsOf(ROLE_IDS.MANAGER), users: idsOf(ROLE_IDS.MEMBER) } },
      });
    };
    function ProjectScreen() {
      const { openModal } = useAssignProjectUsersPickerState();
      return (
        <>
          <Text onPress={openModal}>Manage people</Text>
          <AssignProjectUsersPicker value={value} onSave={save} />
        </>
      );
    }
    render(<ProjectScreen />, { wrapper: loopback.wrapper });
    fireEvent.press(screen.getByText('Manage people'));

    await screen.findByText('Assign People');
    fireEvent.press(screen.getByRole('tab', { name: 'Add People' }));
    fireEvent.press(await screen.findByText('Milan Novak'));
    fireEvent.press(screen.getByRole('button', { name: 'Role: Project Member' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Project Manager' }));
    fireEvent.press(screen.getByText('Add to Project'));
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() =>
      expect(
        loopback.service.store.projectAssignments
          .filter(assignment => assignment.project_id === 'p2')
          .map(assignment => `${assignment.type}:${assignment.user_id}`),
      ).toEqual([`manager:${DEMO_USER_ID}`, 'manager:u2', 'member:u4']),
    );
  });
});
