import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { pullToRefresh, reachListEnd, tickedRows, typeSearch } from '@/components/pickers/testing/pickerTestKit';
import { projectRecord, userRecord } from '@/components/pickers/testing/records';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { connectionOf } from '@/components/pickers/testing/answers';
import { MultipleUserPicker } from './MultipleUserPicker';
import { MultipleUserSimplePicker } from './MultipleUserSimplePicker';
import { SingleUserPicker } from './SingleUserPicker';
import { Users } from './Users';
import { userPickerRequest, type UserRecord } from './userRecords';
import { UserAvatarsTrigger } from './UserAvatarsTrigger';
import { UsersPicker } from './UsersPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ALL = [
  userRecord('u1', 'Dana Demo'),
  userRecord('u2', 'milan novak'),
  userRecord('u3', 'Sara Lind'),
  userRecord('u4', 'Oskar Brandt'),
];

/** Pages of two users after the cursor asked for; the project answer lists u2 and u3. */
function userService({ operationName, variables }: SentOperation) {
  if (operationName === 'UsersAssignedToProject') {
    return {
      getProject: projectRecord(String(variables.projectId), 'Website', 'P1', {
        assigned_users: [ALL[1], ALL[2]].map(assigned => ({ __typename: 'ProjectAssignedUser', user: assigned })),
      }),
    };
  }
  const start = variables.after ? ALL.findIndex(entry => entry.id === variables.after) + 1 : 0;
  const slice = ALL.slice(start, start + 2);
  return { allUsersWithoutGuests: connectionOf('UserConnection', slice, start + slice.length < ALL.length) };
}

/** The nearest drawn view above the element that is at half opacity. */
function dimmedAncestor(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.5) return node;
  }
  return null;
}

const usersRequest = userPickerRequest(Users, data => data.allUsersWithoutGuests?.edges.map(edge => edge.node) ?? []);

describe('UserAvatarsTrigger', () => {
  it.each([
    [6, 4, '+2'],
    [5, 4, '+1'],
    [4, 4, null],
    [1, 1, null],
    [0, 0, null],
  ])('with %i users shows %i avatars and the bubble %p', (count, avatars, bubble) => {
    const users = Array.from({ length: count }, (_, index) => ({ id: `u${index}`, name: `Person ${index}` }));
    render(<UserAvatarsTrigger value={users} onPress={jest.fn()} />);
    expect(screen.queryAllByLabelText(/^Person \d$/)).toHaveLength(avatars);
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(bubble);
    expect(screen.getByRole('button', { name: 'Add People' })).toBeTruthy();
  });
});

describe('MultipleUserPicker', () => {
  it("runs the caller's request, filters by name in any letter case and hands back the chosen users' whole objects", async () => {
    const service = createScriptedClient(answerData(userService));
    const onSave = jest.fn();
    render(<MultipleUserPicker title="Add People to Task" request={usersRequest} value={[ALL[0]!]} onSave={onSave} />, {
      wrapper: service.wrapper,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Add People to Task' }));
    expect(screen.getByRole('header', { name: 'Add People to Task' })).toBeTruthy();
    await screen.findByText('milan novak');
    expect(tickedRows()).toEqual(['Dana Demo']);
    expect(service.sent.map(op => [op.operationName, op.variables])).toEqual([['Users', {}]]);

    await typeSearch('Search Users', 'MILAN');
    expect(screen.queryByText('Dana Demo')).toBeNull();
    fireEvent.press(screen.getByText('milan novak'));
    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith([ALL[0], ALL[1]]);
    expect(screen.queryByLabelText('Search Users')).toBeNull();
  });

  it('hands back an empty list when every user is unticked', async () => {
    const service = createScriptedClient(answerData(userService));
    const onSave = jest.fn();
    render(<MultipleUserPicker request={usersRequest} value={[ALL[0]!]} onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Default Title' }));
    fireEvent.press(await screen.findByText('Dana Demo', { exact: true }));
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith([]);
  });

  it('does not open while disabled and is drawn at half opacity', () => {
    const service = createScriptedClient(answerData(userService));
    render(<MultipleUserPicker request={usersRequest} value={[ALL[0]!]} disabled onSave={jest.fn()} />, { wrapper: service.wrapper });
    const add = screen.getByRole('button', { name: 'Default Title' });
    fireEvent.press(add);
    expect(screen.queryByLabelText('Search Users')).toBeNull();
    expect(add).toBeDisabled();
    expect(dimmedAncestor(add)).not.toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('the simple variant opens from "+" on the same list and closes without saving', async () => {
    const service = createScriptedClient(answerData(userService));
    const onSave = jest.fn();
    render(<MultipleUserSimplePicker title="Creator" request={usersRequest} onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Creator' }));
    fireEvent.press(await screen.findByText('milan novak'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('SingleUserPicker', () => {
  it('lists the users assigned to the project, marks the current one and hands back the whole user tapped', async () => {
    const service = createScriptedClient(answerData(userService));
    const onSave = jest.fn();
    render(<SingleUserPicker projectId="p1" title="Person Responsible" value={{ id: 'u3', name: 'Sara Lind' }} onSave={onSave} />, {
      wrapper: service.wrapper,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Person Responsible' }));
    await screen.findByText('milan novak');
    expect(screen.getByRole('button', { name: 'Sara Lind', selected: true })).toBeTruthy();
    expect(service.sentNamed('UsersAssignedToProject').map(op => op.variables)).toEqual([{ projectId: 'p1' }]);

    fireEvent.press(screen.getByText('milan novak'));
    expect(onSave).toHaveBeenCalledWith(ALL[1]);
  });

  it('shows an empty list and asks nothing without a project', async () => {
    const service = createScriptedClient(answerData(userService));
    render(<SingleUserPicker projectId="" title="Person Responsible" onSave={jest.fn()} />, { wrapper: service.wrapper });
    const trigger = screen.getByRole('button', { name: 'Person Responsible' });
    expect(within(trigger).getByTestId('icon-Add')).toBeTruthy();
    fireEvent.press(trigger);
    expect(screen.getByLabelText('Search Users')).toBeTruthy();
    expect(service.sent).toEqual([]);
  });
});

describe('UsersPicker', () => {
  async function openUsersPicker(onSave = jest.fn()) {
    const service = createScriptedClient(answerData(userService));
    render(<UsersPicker onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('Select Users'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Dana Demo');
    await reachListEnd();
    await screen.findByText('Oskar Brandt');
    return { service, onSave };
  }

  it('pages on with the cursor of the last user and refetches on pull to refresh', async () => {
    const { service } = await openUsersPicker();
    expect(service.sentNamed('Users').map(op => op.variables)).toEqual([{}, { after: 'u2' }]);
    await pullToRefresh();
    await waitFor(() => expect(service.sentNamed('Users')).toHaveLength(3));
  });

  it('"Select All" with a search text takes exactly the users shown, and unticking one unticks it', async () => {
    const { onSave } = await openUsersPicker();
    expect(screen.queryByText('Add Selected')).toBeNull();

    await typeSearch('Search Users', 'AN');
    fireEvent.press(screen.getByText('Select All'));
    expect(tickedRows()).toEqual(['Select All', 'Dana Demo', 'milan novak', 'Oskar Brandt']);

    fireEvent.press(screen.getByText('Dana Demo'));
    expect(tickedRows()).toEqual(['milan novak', 'Oskar Brandt']);
    fireEvent.press(screen.getByText('Dana Demo'));
    expect(tickedRows()).toContain('Select All');

    fireEvent.press(screen.getByText('Add Selected'));
    expect(onSave.mock.calls[0][0].map((chosen: UserRecord) => chosen.name)).toEqual(['milan novak', 'Oskar Brandt', 'Dana Demo']);
  });

  it('starts with nobody ticked at every opening', async () => {
    const { onSave } = await openUsersPicker();
    fireEvent.press(screen.getByText('Sara Lind'));
    fireEvent.press(screen.getByText('Add Selected'));
    expect(onSave).toHaveBeenCalledWith([ALL[2]]);

    fireEvent.press(screen.getByText('Select Users'));
    await screen.findByText('Dana Demo');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(screen.queryByText('Add Selected')).toBeNull();
  });
});
