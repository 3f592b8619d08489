import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { userRecord } from '@/components/pickers/testing/records';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { connectionOf } from '@/components/pickers/testing/answers';
import { AssignProjectUsersPicker } from './AssignProjectUsersPicker';
import { assignProjectUsersPickerOpen, useAssignProjectUsersPickerState } from './assignProjectUsersPickerState';
import { menuPosition } from './menuPosition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    assignProjectUsersPickerOpen(false);
  });
  jest.useRealTimers();
});

const person = (id: string, name: string, image: string | null = null) => ({ id, name, image_thumb_medium: image });

const DANA = person('u1', 'Dana Demo', 'https://img.example/dana.png');
const MILAN = person('u2', 'Milan Novak');
const SARA = person('u3', 'Sara Lind');
const OSKAR = person('u4', 'Oskar Brandt');
const ELLA = person('u6', 'Ella Stone');

const ASSIGNED = [
  { type: 'manager', user: DANA },
  { type: 'manager', user: MILAN },
  { type: 'member', user: SARA },
];

const usersService = (_operation: SentOperation) => ({
  allUsersWithoutGuests: connectionOf(
    'UserConnection',
    [DANA, MILAN, SARA, OSKAR, ELLA].map(user => userRecord(user.id, user.name, user.image_thumb_medium)),
  ),
});

function OpenButton() {
  const { isOpen, openModal } = useAssignProjectUsersPickerState();
  return <Text onPress={openModal}>{isOpen ? 'open' : 'Manage people'}</Text>;
}

function renderDialog(value: typeof ASSIGNED | null = ASSIGNED) {
  const service = createScriptedClient(answerData(usersService));
  const onSave = jest.fn();
  render(
    <>
      <OpenButton />
      <AssignProjectUsersPicker value={value} onSave={onSave} />
    </>,
    { wrapper: service.wrapper },
  );
  const open = () => fireEvent.press(screen.getByText(/^(Manage people|open)$/));
  open();
  return { service, onSave, open };
}

/** The role shown by each row's menu, in row order. */
const roles = () => screen.queryAllByRole('button', { name: /^Role: / }).map(trigger => trigger.props.accessibilityLabel.slice(6));
const rowNames = () => screen.queryAllByRole('button', { name: /^Remove / }).map(remove => remove.props.accessibilityLabel.slice(7));

/** The drawn box that holds the open menu's rows. */
function menuBox(): ReactTestInstance | null {
  for (let node = screen.getAllByRole('menuitem')[0]!.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute') return node;
  }
  return null;
}

async function showAddPeople() {
  fireEvent.press(screen.getByRole('tab', { name: 'Add People' }));
  await screen.findByText('Oskar Brandt');
}

function chooseRole(rowIndex: number, roleName: string) {
  fireEvent.press(screen.getAllByRole('button', { name: /^Role: / })[rowIndex]!);
  fireEvent.press(screen.getByRole('menuitem', { name: roleName }));
}

describe('the open state', () => {
  it('is one value for the whole app: every reader sees it, and every host shows its dialog', () => {
    const service = createScriptedClient(answerData(usersService));
    render(
      <>
        <OpenButton />
        <AssignProjectUsersPicker value={ASSIGNED} onSave={jest.fn()} />
        <AssignProjectUsersPicker value={[]} onSave={jest.fn()} />
      </>,
      { wrapper: service.wrapper },
    );
    expect(screen.queryByText('Assign People')).toBeNull();

    fireEvent.press(screen.getByText('Manage people'));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.getAllByText('Assign People')).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(screen.queryByText('Assign People')).toBeNull();
    expect(screen.getByText('Manage people')).toBeTruthy();
  });

  it('the system back action closes the dialog', () => {
    renderDialog();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Assign People')).toBeNull();
  });
});

describe('the assign-people dialog', () => {
  it('opens on "Already Assigned" with every assigned person and their role', () => {
    renderDialog();
    expect(screen.getByRole('header', { name: 'Assign People' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Already Assigned', selected: true })).toBeTruthy();
    expect(rowNames()).toEqual(['Dana Demo', 'Milan Novak', 'Sara Lind']);
    expect(roles()).toEqual(['Project Manager', 'Project Manager', 'Project Member']);
  });

  it('offers only the users not yet assigned, each ticked one with a role menu reading "Project Member"', async () => {
    const { service } = renderDialog();
    await showAddPeople();
    expect(service.sentNamed('Users').map(operation => operation.variables)).toEqual([{}]);
    expect(screen.queryByText('Dana Demo')).toBeNull();
    expect(screen.getByText('Ella Stone')).toBeTruthy();
    expect(roles()).toEqual([]);
    expect(screen.queryByText('Add to Project')).toBeNull();

    fireEvent.press(screen.getByText('Oskar Brandt'));
    expect(roles()).toEqual(['Project Member']);
    expect(screen.getByText('Add to Project')).toBeTruthy();
  });

  it('appends the added people with their roles, returns to the assigned tab, and no longer offers them', async () => {
    const { onSave } = renderDialog();
    await showAddPeople();
    fireEvent.press(screen.getByText('Oskar Brandt'));
    fireEvent.press(screen.getByText('Ella Stone'));
    chooseRole(1, 'Project Manager');
    fireEvent.press(screen.getByText('Add to Project'));

    expect(screen.getByRole('tab', { name: 'Already Assigned', selected: true })).toBeTruthy();
    expect(rowNames()).toEqual(['Dana Demo', 'Milan Novak', 'Sara Lind', 'Oskar Brandt', 'Ella Stone']);
    expect(roles()).toEqual(['Project Manager', 'Project Manager', 'Project Member', 'Project Member', 'Project Manager']);

    fireEvent.press(screen.getByRole('tab', { name: 'Add People' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Oskar Brandt')).toBeNull();
    expect(screen.queryByText('Ella Stone')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('hands back the working list on Done: changed roles, without the removed, the added last', async () => {
    const { onSave } = renderDialog();
    chooseRole(2, 'Project Manager');
    chooseRole(0, 'Project Member');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Milan Novak' }));
    await showAddPeople();
    fireEvent.press(screen.getByText('Ella Stone'));
    fireEvent.press(screen.getByText('Add to Project'));

    fireEvent.press(screen.getByText('Done'));

    expect(screen.queryByText('Assign People')).toBeNull();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith([
      { type: 'member', ...DANA },
      { type: 'manager', ...SARA },
      { type: 'member', ...ELLA },
    ]);
  });

  it('closing hands nothing back, and reopening starts from the value again', () => {
    const { onSave, open } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Milan Novak' }));
    expect(rowNames()).toEqual(['Dana Demo', 'Sara Lind']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSave).not.toHaveBeenCalled();

    open();
    expect(rowNames()).toEqual(['Dana Demo', 'Milan Novak', 'Sara Lind']);
  });

  it('hides Done once everybody is removed', () => {
    renderDialog([{ type: 'manager', user: DANA }]);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Dana Demo' }));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('opens on an empty list without a value', () => {
    renderDialog(null);
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('the role menu', () => {
  it('lists both roles, greys the current one, and choosing the current one leaves the entry as it was', () => {
    const { onSave } = renderDialog([{ type: 'member', user: SARA }]);
    fireEvent.press(screen.getByRole('button', { name: 'Role: Project Member' }));
    const [manager, member] = screen.getAllByRole('menuitem');
    expect(within(manager!).getByText('Project Manager')).not.toHaveStyle({ color: '#999999' });
    expect(member).toHaveStyle({ backgroundColor: '#F8F8F8' });
    expect(within(member!).getByText('Project Member')).toHaveStyle({ color: '#999999', textAlign: 'right' });

    fireEvent.press(screen.getByRole('menuitem', { name: 'Project Member' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith([{ type: 'member', ...SARA }]);
  });

  it('a touch beside the menu closes it without a change', () => {
    renderDialog([{ type: 'member', user: SARA }]);
    fireEvent.press(screen.getByRole('button', { name: 'Role: Project Member' }));
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(roles()).toEqual(['Project Member']);
  });

  it.each([
    ['high up opens below it', 100, { right: 40, top: 124 }],
    ['in the lower rows opens above it', 700, { right: 40, bottom: 144 }],
  ])('the menu of a trigger measured %s', (_case, top, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 844, scale: 2, fontScale: 1 });
    // Every view reports this box when measured on the screen.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(report => report(250, top, 110, 24));
    renderDialog([{ type: 'member', user: SARA }]);
    fireEvent.press(screen.getByRole('button', { name: 'Role: Project Member' }));
    expect(menuBox()).toHaveStyle(expected);
  });

  const WINDOW = { width: 400, height: 1000 };
  it.each([
    ['near the top opens below it', { right: 40, top: 124 }, { x: 250, y: 100, width: 110, height: 24 }],
    ['just above 71 % opens below it', { right: 40, top: 733 }, { x: 250, y: 709, width: 110, height: 24 }],
    ['at 71 % opens above it', { right: 40, bottom: 290 }, { x: 250, y: 710, width: 110, height: 24 }],
    ['in the lowest rows opens above it', { right: 80, bottom: 50 }, { x: 200, y: 950, width: 120, height: 24 }],
  ])('the menu of a trigger %s: %p', (_case, expected, trigger) => {
    expect(menuPosition(trigger, WINDOW)).toEqual(expected);
  });
});
