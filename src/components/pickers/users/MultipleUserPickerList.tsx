import React, { useCallback, useMemo } from 'react';
import { useAppQuery } from '@/api/hooks';
import { DoneButton } from '@/components/pickers/DoneButton';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import { filterByName } from '@/components/pickers/lists/selection';
import { useMultipleSelection } from '@/components/pickers/lists/useMultipleSelection';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';
import type { UserPickerRequest, UserRecord } from './userRecords';
import { UserCheckboxRow } from './UserRow';

export interface MultipleUserPickerListProps {
  request: UserPickerRequest;
  value?: readonly UserRecord[] | null;
  onSave: (users: UserRecord[]) => void;
}

const NO_VARIABLES = {};

/** The users the caller's request answers, filtered by name; "Done" is always there, so none can be saved. */
export function MultipleUserPickerList({ request, value, onSave }: MultipleUserPickerListProps) {
  const { data } = useAppQuery<Record<string, unknown>>(request.query, {
    variables: request.variables ?? NO_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const { getData } = request;
  const users = useMemo(() => getData(data), [getData, data]);
  const filter = useTextFilter(users, filterByName);
  const { selection, toggle, isSelected } = useMultipleSelection(value);

  const renderRow = useCallback(
    (item: UserRecord) => <UserCheckboxRow user={item} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <LocalPickerList
      searchLabel="Search Users"
      filter={filter}
      renderRow={renderRow}
      footer={<DoneButton onPress={() => onSave([...selection])} />}
    />
  );
}
