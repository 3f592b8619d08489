import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppQuery } from '../../../api/hooks';
import { useTheme, type StyleInput } from '../../../theme';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerSearchField } from '../lists/PickerSearchField';
import { filterByName } from '../lists/selection';
import { SingleUserPickerUsersQuery } from './SingleUserPickerUsersQuery';
import type { UserRecord } from './userRecords';
import { UserChoiceRow } from './UserRow';

export interface SingleUserPickerListProps {
  projectId?: string | null;
  value?: { id?: string | null } | null;
  onSelect: (user: UserRecord) => void;
}

interface AssignedUsersData {
  getProject?: { assigned_users?: ReadonlyArray<{ user?: UserRecord | null }> | null } | null;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** The users assigned to the project, filtered by name; nothing is asked while there is no project. */
export function SingleUserPickerList({ projectId, value, onSelect }: SingleUserPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const { data } = useAppQuery<AssignedUsersData>(SingleUserPickerUsersQuery, {
    variables: { projectId },
    skip: !projectId,
    fetchPolicy: 'cache-and-network',
  });
  const assigned = data.getProject?.assigned_users;
  const users = useMemo(
    () => (assigned ?? []).flatMap(entry => (entry.user ? [entry.user] : [])),
    [assigned],
  );
  const shown = useMemo(() => filterByName(users, text), [users, text]);
  const selectedId = value?.id;

  const renderItem = useCallback(
    ({ item }: { item: UserRecord }) => (
      <UserChoiceRow user={item} selected={item.id === selectedId} onPress={() => onSelect(item)} />
    ),
    [selectedId, onSelect],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label="Search Users" value={text} onChange={setText} />
      <PickerFlatList data={shown} renderItem={renderItem} />
    </View>
  );
}
