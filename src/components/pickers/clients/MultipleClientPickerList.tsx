import React, { useCallback } from 'react';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { ServerPickerList } from '../lists/ServerPickerList';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import { usePagedList } from '../lists/usePagedList';
import { MultipleClientPickerClientsQuery } from './MultipleClientPickerClientsQuery';
import { CLIENT_SEARCH_CHIPS, searchedClient, type ClientRecord } from './clientRecords';

export const MULTIPLE_CLIENT_PAGE_SIZE = 30;

export interface MultipleClientPickerListProps {
  value?: readonly ClientRecord[] | null;
  onSave: (clients: ClientRecord[]) => void;
}

const asRow = (node: ClientRecord) => node;

export function MultipleClientPickerList({ value, onSave }: MultipleClientPickerListProps) {
  const paged = usePagedList<ClientRecord>({
    query: MultipleClientPickerClientsQuery,
    connectionField: 'allClients',
    variables: { first: MULTIPLE_CLIENT_PAGE_SIZE },
  });
  const { selection, toggle, isSelected } = useMultipleSelection(value);
  const renderRow = useCallback(
    (row: ClientRecord) => <CheckboxRow text={row.name} checked={isSelected(row)} onPress={() => toggle(row)} />,
    [isSelected, toggle],
  );

  return (
    <ServerPickerList
      searchLabel="Search Clients"
      chips={CLIENT_SEARCH_CHIPS}
      paged={paged}
      toPagedRow={asRow}
      toSearchRow={searchedClient}
      renderRow={renderRow}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
      footer={<DoneButton onPress={() => onSave([...selection])} />}
    />
  );
}
