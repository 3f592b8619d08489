import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DocumentNode } from '@apollo/client';
import { useAppQuery } from '../../../api/hooks';
import { useTheme, type StyleInput } from '../../../theme';
import { Loading } from '../../Loading';
import { PickerFlatList } from '../lists/PickerFlatList';
import { PickerRow } from '../lists/PickerRow';
import { PickerSearchField } from '../lists/PickerSearchField';

/** Reference lists are short: the first 300 entries are all the list shows. */
export const REFERENCE_LIST_SIZE = 300;

export interface ReferencePickerListProps<T> {
  query: DocumentNode;
  connectionField: string;
  searchLabel: string;
  keyOf: (entry: T) => string;
  rowText: (entry: T) => string;
  /** Whether the entry stays for the typed text, both already in lower case. */
  matches: (entry: T, lowerCaseText: string) => boolean;
  selectedKey?: string | null;
  onSelect: (entry: T) => void;
}

interface Row<T> {
  id: string;
  entry: T;
}

type ReferenceData<T> = Record<string, { edges?: ReadonlyArray<{ node: T }> | null } | null | undefined>;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flex: 1, paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

/** A whole reference list in one request, filtered on the phone as the user types. */
export function ReferencePickerList<T>({
  query,
  connectionField,
  searchLabel,
  keyOf,
  rowText,
  matches,
  selectedKey,
  onSelect,
}: ReferencePickerListProps<T>) {
  const { styles } = useTheme({ getStyles });
  const [text, setText] = useState('');
  const { data, loading } = useAppQuery<ReferenceData<T>>(query, {
    variables: { first: REFERENCE_LIST_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const edges = data[connectionField]?.edges;
  const rows = useMemo(() => (edges ?? []).map(edge => ({ id: keyOf(edge.node), entry: edge.node })), [edges, keyOf]);
  const shown = useMemo(() => {
    const needle = text.toLowerCase();
    return needle === '' ? rows : rows.filter(row => matches(row.entry, needle));
  }, [rows, text, matches]);

  const renderItem = useCallback(
    ({ item }: { item: Row<T> }) => (
      <PickerRow text={rowText(item.entry)} selected={item.id === selectedKey} onPress={() => onSelect(item.entry)} />
    ),
    [rowText, selectedKey, onSelect],
  );

  return (
    <View style={styles.list}>
      <PickerSearchField label={searchLabel} value={text} onChange={setText} />
      {loading ? <Loading /> : <PickerFlatList data={shown} renderItem={renderItem} initialNumToRender={15} />}
    </View>
  );
}
