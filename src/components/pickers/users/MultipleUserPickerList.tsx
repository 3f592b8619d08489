import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppQuery } from '../../../api/hooks';
import { useTheme, type StyleInput } from '../../../theme';
import { DoneButton } from '../DoneButton';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerSearchField } from '../lists/PickerSearchField';
import { filterByName } from '../lists/selection';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import type { UserPickerRequest, UserRecord } from './userRecords';
import { UserCheckboxRow } from './UserRow';

export interface MultipleUserPickerListProps {
  request: UserPickerRequest;
  value?: readonly UserRecord[] | null;
  onSave: (users: UserRecord[]) => void;
}

const NO_VARIABLES = {};

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** The users the caller's request answers, filtered by name; "Done" is always there, so none can be saved. */
export function MultipleUserPickerList({ request, value, onSave }: MultipleUserPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const { data } = useAppQuery<Record<string, unknown>>(request.query, {
    variables: request.variables ?? NO_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const { getData } = request;
  const users = useMemo(() => getData(data), [getData, data]);
  const shown = useMemo(() => filterByName(users, text), [users, text]);
  const { selection, toggle, isSelected } = useMultipleSelection(value);

  const renderItem = useCallback(
    ({ item }: { item: UserRecord }) => <UserCheckboxRow user={item} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label="Search Users" value={text} onChange={setText} />
      <PickerFlatList data={shown} renderItem={renderItem} />
      <DoneButton onPress={() => onSave([...selection])} />
    </View>
  );
}
