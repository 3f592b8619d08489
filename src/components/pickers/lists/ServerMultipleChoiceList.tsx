import React, { useCallback } from 'react';
import { DoneButton } from '@/components/pickers/DoneButton';
import { CheckboxRow } from './CheckboxRow';
import { ServerPickerList, type ServerPickerListProps } from './ServerPickerList';
import { useMultipleSelection } from './useMultipleSelection';

export interface ServerMultipleChoiceListProps<TNode, TRow extends { id: string; name: string }, TPagedRow extends TRow = TRow>
  extends Omit<ServerPickerListProps<TNode, TRow, TPagedRow>, 'renderRow' | 'renderPaged' | 'footer'> {
  value?: readonly TRow[] | null;
  onSave: (selection: TRow[]) => void;
}

/** A server list of ticked rows; "Done" hands back the selection, which starts as the form's value. */
export function ServerMultipleChoiceList<TNode, TRow extends { id: string; name: string }, TPagedRow extends TRow = TRow>({
  value,
  onSave,
  ...list
}: ServerMultipleChoiceListProps<TNode, TRow, TPagedRow>) {
  const { selection, toggle, isSelected } = useMultipleSelection(value);
  const renderRow = useCallback(
    (row: TRow) => <CheckboxRow text={row.name} checked={isSelected(row)} onPress={() => toggle(row)} />,
    [isSelected, toggle],
  );
  return (
    <ServerPickerList<TNode, TRow, TPagedRow> {...list} renderRow={renderRow} footer={<DoneButton onPress={() => onSave([...selection])} />} />
  );
}
