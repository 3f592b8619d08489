import React, { useCallback, useMemo } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useAppQuery } from '@/api/hooks';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import type { NodeList } from '@/components/pickers/lists/nodeList';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import { filterByText } from '@/components/pickers/lists/selection';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';

/** Reference lists are short: the first 300 entries are all the list shows. */
export const REFERENCE_LIST_SIZE = 300;

/** One reference list: where the service keeps it, and how its entries are keyed, shown and searched. */
export interface ReferenceList<T, K extends string = string> {
  query: TypedDocumentNode<{ [field in K]: NodeList<T> | null }, { first?: number | null }>;
  connectionField: K;
  searchLabel: string;
  keyOf: (entry: T) => string;
  rowText: (entry: T) => string;
  /** Whether the entry stays for the typed text, both already in lower case. */
  matches: (entry: T, lowerCaseText: string) => boolean;
}

/** What a form hands a reference list: the current entry, which may lack fields, and where a tap goes. */
export interface ReferenceChoiceProps<T> {
  value?: Partial<T> | null;
  onSelect: (entry: T) => void;
}

export interface ReferencePickerListProps<T, K extends string> {
  list: ReferenceList<T, K>;
  selectedKey?: string | null;
  onSelect: (entry: T) => void;
}

interface Row<T> {
  id: string;
  entry: T;
}

/** A whole reference list in one request, filtered on the phone as the user types. */
export function ReferencePickerList<T, K extends string>({ list, selectedKey, onSelect }: ReferencePickerListProps<T, K>) {
  const { query, connectionField, searchLabel, keyOf, rowText, matches } = list;
  const { data, loading } = useAppQuery(query, {
    variables: { first: REFERENCE_LIST_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const edges = data[connectionField]?.edges;
  const rows = useMemo(() => (edges ?? []).map(edge => ({ id: keyOf(edge.node), entry: edge.node })), [edges, keyOf]);
  const keep = useCallback(
    (entries: readonly Row<T>[], text: string) => filterByText(entries, text, (row, needle) => matches(row.entry, needle)),
    [matches],
  );
  const filter = useTextFilter(rows, keep);

  const renderRow = useCallback(
    (item: Row<T>) => <PickerRow text={rowText(item.entry)} selected={item.id === selectedKey} onPress={() => onSelect(item.entry)} />,
    [rowText, selectedKey, onSelect],
  );

  return <LocalPickerList searchLabel={searchLabel} filter={filter} renderRow={renderRow} loading={loading} initialNumToRender={15} />;
}
