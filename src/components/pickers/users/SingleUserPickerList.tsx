import React, { useCallback, useMemo } from 'react';
import { useAppQuery } from '@/api/hooks';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import { filterByName } from '@/components/pickers/lists/selection';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';
import { SingleUserPickerUsersQuery } from './SingleUserPickerUsersQuery';
import type { UserRecord } from './userRecords';
import { UserChoiceRow } from './UserRow';

export interface SingleUserPickerListProps {
  projectId?: string | null;
  value?: { id?: string | null } | null;
  onSelect: (user: UserRecord) => void;
}

/** The users assigned to the project, filtered by name; nothing is asked while there is no project. */
export function SingleUserPickerList({ projectId, value, onSelect }: SingleUserPickerListProps) {
  const { data } = useAppQuery(SingleUserPickerUsersQuery, {
    variables: projectId ? { projectId } : undefined,
    skip: !projectId,
    fetchPolicy: 'cache-and-network',
  });
  const assigned = data.getProject?.assigned_users;
  const users = useMemo(
    () => (assigned ?? []).flatMap(entry => (entry.user ? [entry.user] : [])),
    [assigned],
  );
  const filter = useTextFilter(users, filterByName);
  const selectedId = value?.id;

  const renderRow = useCallback(
    (item: UserRecord) => <UserChoiceRow user={item} selected={item.id === selectedId} onPress={() => onSelect(item)} />,
    [selectedId, onSelect],
  );

  return <LocalPickerList searchLabel="Search Users" filter={filter} renderRow={renderRow} />;
}
