import React, { useCallback } from 'react';
import { ServerChoiceList } from '@/components/pickers/lists/ServerChoiceList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import type { PickerSearchNode } from '@/components/pickers/search/useSearch';
import { ClientPickerClientsQuery } from './ClientPickerClientsQuery';
import { CLIENT_SEARCH_CHIPS, searchedClient, type ClientRecord } from './clientRecords';

export const CLIENT_PAGE_SIZE = 20;

export interface ClientPickerListProps {
  clientId?: string | null;
  includeAllFields?: boolean;
  onSelect: (client: ClientRecord) => void;
}

/** `id` and `name` first; every other field of the record only when the form asks for all of them. */
function handedBack(record: ClientRecord, includeAllFields: boolean): ClientRecord {
  const { id, name, ...rest } = record;
  return includeAllFields ? { id, name, ...rest } : { id, name };
}

export function ClientPickerList({ clientId, includeAllFields = false, onSelect }: ClientPickerListProps) {
  const paged = usePagedList<ClientRecord>({
    query: ClientPickerClientsQuery,
    connectionField: 'allClients',
    variables: { first: CLIENT_PAGE_SIZE },
  });
  const toPagedRow = useCallback((node: ClientRecord) => handedBack(node, includeAllFields), [includeAllFields]);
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
