import React from 'react';
import { ServerMultipleChoiceList } from '@/components/pickers/lists/ServerMultipleChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { MultipleClientPickerClientsQuery } from './MultipleClientPickerClientsQuery';
import { CLIENT_SEARCH_CHIPS, pagedClient, searchedClient, type ChosenClient } from './clientRecords';

export const MULTIPLE_CLIENT_PAGE_SIZE = 30;

export interface MultipleClientPickerListProps {
  value?: readonly ChosenClient[] | null;
  onSave: (clients: ChosenClient[]) => void;
}

export function MultipleClientPickerList({ value, onSave }: MultipleClientPickerListProps) {
  const paged = usePagedList({
    query: MultipleClientPickerClientsQuery,
    connectionField: 'allClients',
    variables: { first: MULTIPLE_CLIENT_PAGE_SIZE },
  });

  return (
    <ServerMultipleChoiceList
      searchLabel="Search Clients"
      chips={CLIENT_SEARCH_CHIPS}
      paged={paged}
      toPagedRow={pagedClient}
      toSearchRow={searchedClient}
      value={value}
      onSave={onSave}
      pagedInitialNumToRender={8}
      searchInitialNumToRender={15}
    />
  );
}
