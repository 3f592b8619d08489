import React, { useCallback } from 'react';
import type { ClientFieldsFragment } from '@/api/fragments/ClientFields.generated';
import { ServerChoiceList } from '@/components/pickers/lists/ServerChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';
import { ClientPickerClientsQuery } from './ClientPickerClientsQuery';
import { CLIENT_SEARCH_CHIPS, pagedClient, searchedClient, type ChosenClient, type PickedClient } from './clientRecords';

export const CLIENT_PAGE_SIZE = 20;

export interface ClientPickerListProps {
  clientId?: string | null;
  includeAllFields?: boolean;
  onSelect: (client: ChosenClient) => void;
}

/** `id` and `name` first; every other field of the record only when the form asks for all of them. */
function handedBack(record: PickedClient, includeAllFields: boolean): ChosenClient {
  const { id, name, ...rest } = record;
  return includeAllFields ? { id, name, ...rest } : { id, name };
}

export function ClientPickerList({ clientId, includeAllFields = false, onSelect }: ClientPickerListProps) {
  const paged = usePagedList({
    query: ClientPickerClientsQuery,
    connectionField: 'allClients',
    variables: { first: CLIENT_PAGE_SIZE },
  });
  const toPagedRow = useCallback((node: ClientFieldsFragment) => handedBack(pagedClient(node), includeAllFields), [includeAllFields]);
  const toSearchRow = useCallback(
    (node: PickerSearchNode) => handedBack(searchedClient(node), includeAllFields),
    [includeAllFields],
  );

  return (
    <ServerChoiceList
      searchLabel="Search Clients"
      chips={CLIENT_SEARCH_CHIPS}
      paged={paged}
      toPagedRow={toPagedRow}
      toSearchRow={toSearchRow}
      selectedId={clientId}
      onSelect={onSelect}
      pagedInitialNumToRender={15}
    />
  );
}
