import React, { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils/layout';
import { VisibilityAvatar } from '@/components/avatars';
import { Remove } from '@/components/icons';
import { DoneButton } from '@/components/pickers/DoneButton';
import { ListTextItem } from '@/components/pickers/ListTextItem';
import { ROW_HEIGHT } from '@/components/pickers/pickerComponentStyles';
import type { AssignedProjectUser } from './AssignedProjectUser';
import { ProjectRoleDropdown } from './ProjectRoleDropdown';

export interface AssignedProjectUsersTabProps {
  users: readonly AssignedProjectUser[];
  onSave: () => void;
  setAssignedUsers: (users: AssignedProjectUser[]) => void;
}

const rowLayout = getItemLayout(ROW_HEIGHT);
const keyById = (user: AssignedProjectUser) => user.id;
const REMOVE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    tab: { flex: 1, paddingHorizontal: unit * 2, paddingBottom: unit * 2 },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    avatar: { marginRight: unit },
    remove: { marginLeft: unit * 2 },
  });
};

/** The people assigned so far, each with a role menu and a remove button. */
export function AssignedProjectUsersTab({ users, onSave, setAssignedUsers }: AssignedProjectUsersTabProps) {
  const { styles } = useTheme({ getStyles });

  const renderItem = useCallback(
    ({ item }: { item: AssignedProjectUser }) => (
      <View style={styles.row}>
        <View style={styles.person}>
          <VisibilityAvatar user={item} size={32} style={styles.avatar} />
          <ListTextItem text={item.name} />
        </View>
        <ProjectRoleDropdown
          value={item.type}
          onItemSelect={type => setAssignedUsers(users.map(user => (user.id === item.id ? { ...user, type } : user)))}
        />
        <TouchableOpacity
          style={styles.remove}
          hitSlop={REMOVE_TOUCH}
          onPress={() => setAssignedUsers(users.filter(user => user.id !== item.id))}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.name}`}
        >
          <Remove width={12} height={12} fill="#C6C6C6" />
        </TouchableOpacity>
      </View>
    ),
    [users, setAssignedUsers, styles],
  );

  return (
    <View style={styles.tab}>
      <FlatList data={users} keyExtractor={keyById} renderItem={renderItem} getItemLayout={rowLayout} />
      {/* Nobody left: the dialog can only be closed without saving. */}
      {users.length > 0 ? <DoneButton onPress={onSave} /> : null}
    </View>
  );
}
