import React, { useCallback } from 'react';
import { PickerRow } from './PickerRow';
import { ServerPickerList, type ServerPickerListProps } from './ServerPickerList';

export interface ServerChoiceListProps<TNode, TRow extends { id: string; name: string }, TPagedRow extends TRow = TRow>
  extends Omit<ServerPickerListProps<TNode, TRow, TPagedRow>, 'renderRow' | 'footer'> {
  /** The id of the picker's current value, whose row is marked. */
  selectedId?: string | null;
  onSelect: (row: TRow) => void;
}

/** A server list of one choice: a tap on a row hands it back. */
export function ServerChoiceList<TNode, TRow extends { id: string; name: string }, TPagedRow extends TRow = TRow>({
  selectedId,
  onSelect,
  ...list
}: ServerChoiceListProps<TNode, TRow, TPagedRow>) {
  const renderRow = useCallback(
    (row: TRow) => <PickerRow text={row.name} selected={row.id === selectedId} onPress={() => onSelect(row)} />,
    [selectedId, onSelect],
  );
  return <ServerPickerList<TNode, TRow, TPagedRow> {...list} renderRow={renderRow} />;
}
