import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '../../../theme';
import { Loading } from '../../Loading';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerSearchField } from '../lists/PickerSearchField';
import { filterByName } from '../lists/selection';
import { usePagedList } from '../lists/usePagedList';
import { useSelectAll } from '../lists/useSelectAll';
import { Users } from './Users';
import type { UserRecord } from './userRecords';
import { UserCheckboxRow } from './UserRow';

export interface UsersPickerListProps {
  onSave: (users: UserRecord[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    selectAllText: textPreset('subheading', 'semibold'),
  });

/** The account's active users page by page, with "Select All" over the rows shown. */
export function UsersPickerList({ onSave }: UsersPickerListProps) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const paged = usePagedList<UserRecord>({ query: Users, connectionField: 'allUsersWithoutGuests' });
  const shown = useMemo(() => filterByName(paged.nodes, text) as UserRecord[], [paged.nodes, text]);
  const { selection, allSelected, toggleAll, toggle, isSelected } = useSelectAll(shown);

  const renderItem = useCallback(
    ({ item }: { item: UserRecord }) => <UserCheckboxRow user={item} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label="Search Users" value={text} onChange={setText} />
      {paged.loading ? (
        <Loading />
      ) : (
        <>
          <CheckboxRow text="Select All" checked={allSelected} onPress={toggleAll} textStyle={styles.selectAllText} />
          <PickerFlatList
            data={shown}
            renderItem={renderItem}
            initialNumToRender={8}
            onEndReached={paged.onEndReached}
            onRefresh={paged.onRefresh}
            isRefreshing={paged.isRefreshing}
          />
        </>
      )}
      {selection.length > 0 ? <DoneButton text="Add Selected" onPress={() => onSave([...selection])} /> : null}
    </View>
  );
}
