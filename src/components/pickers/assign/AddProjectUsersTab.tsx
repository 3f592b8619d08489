import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { DoneButton } from '@/components/pickers/DoneButton';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import { byId, filterByName, toggleItem } from '@/components/pickers/lists/selection';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';
import { UserCheckboxRow } from '@/components/pickers/users/UserRow';
import { Users } from '@/components/pickers/users/Users';
import { asNewMember, type AssignedProjectUser } from './AssignedProjectUser';
import { ProjectRoleDropdown } from './ProjectRoleDropdown';

export interface AddProjectUsersTabProps {
  assignedUsers: readonly AssignedProjectUser[];
  onSave: (selection: AssignedProjectUser[]) => void;
}

const NO_VARIABLES = {};

const getStyles = (_input: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    person: { flex: 1 },
  });

/** The account's other users, each ticked with a role; "Add to Project" hands the ticked ones over. */
export function AddProjectUsersTab({ assignedUsers, onSave }: AddProjectUsersTabProps) {
  const { styles } = useTheme({ getStyles });
  const [selection, setSelection] = useState<readonly AssignedProjectUser[]>([]);
  const paged = usePagedList({ query: Users, connectionField: 'allUsersWithoutGuests', variables: NO_VARIABLES });

  const offered = useMemo(() => {
    const assignedIds = new Set(assignedUsers.map(user => user.id));
    return paged.nodes.filter(user => !assignedIds.has(user.id)).map(asNewMember);
  }, [paged.nodes, assignedUsers]);
  const filter = useTextFilter(offered, filterByName);

  const toggle = useCallback((user: AssignedProjectUser) => setSelection(current => toggleItem(current, user, byId)), []);
  const setRole = useCallback(
    (id: string, type: string) => setSelection(current => current.map(user => (user.id === id ? { ...user, type } : user))),
    [],
  );

  const renderRow = useCallback(
    (item: AssignedProjectUser) => {
      const chosen = selection.find(user => user.id === item.id);
      return (
        <View style={styles.row}>
          <UserCheckboxRow
            user={item}
            checked={chosen !== undefined}
            onPress={() => toggle(item)}
            touchExtension={10}
            style={styles.person}
          />
          {chosen ? <ProjectRoleDropdown value={chosen.type} onItemSelect={type => setRole(item.id, type)} /> : null}
        </View>
      );
    },
    [selection, toggle, setRole, styles],
  );

  return (
    <LocalPickerList
      searchLabel="Search Users"
      filter={filter}
      renderRow={renderRow}
      loading={paged.loading}
      footer={selection.length > 0 ? <DoneButton text="Add to Project" onPress={() => onSave([...selection])} /> : null}
      initialNumToRender={15}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
      isRefreshing={paged.isRefreshing}
    />
  );
}
