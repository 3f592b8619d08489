import React from 'react';
import type { UserFieldsFragment } from '@/api/fragments/UserFields.generated';
import { SelectAllList } from '@/components/pickers/lists/SelectAllList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { Users } from './Users';
import { UserCheckboxRow } from './UserRow';

export interface UsersPickerListProps {
  onSave: (users: UserFieldsFragment[]) => void;
}

const userRow = (user: UserFieldsFragment, checked: boolean, onPress: () => void) => (
  <UserCheckboxRow user={user} checked={checked} onPress={onPress} selectAllRow />
);

/** The account's active users page by page, with "Select All" over the rows shown. */
export function UsersPickerList({ onSave }: UsersPickerListProps) {
  const paged = usePagedList({ query: Users, connectionField: 'allUsersWithoutGuests' });
  return <SelectAllList searchLabel="Search Users" paged={paged} onSave={onSave} renderRow={userRow} />;
}
