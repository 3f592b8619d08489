import React from 'react';
import { NetworkStatus } from '@apollo/client';
import { useAppQuery } from '@/api/hooks';
import { GetInvoiceableItemsFromProjects } from './data/GetInvoiceableItemsFromProjects';
import { AddFromPickerList } from './AddFromPickerList';
import type { InvoiceableProjectItem } from './invoiceableTypes';
import { InvoiceableProjectRow } from './InvoiceableRows';
import { projectIdentity, projectMatches } from './pickerSelection';

export interface AddFromProjectsPickerListProps {
  clientId: string;
  currencySymbol?: string | null;
  onSubmit: (items: InvoiceableProjectItem[]) => void;
}

export function AddFromProjectsPickerList({ clientId, currencySymbol, onSubmit }: AddFromProjectsPickerListProps) {
  const { data, loading, refetch, networkStatus } = useAppQuery(GetInvoiceableItemsFromProjects, {
    variables: { clientId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <AddFromPickerList
      searchLabel="Search Projects"
      items={data.getInvoiceableItemsFromProjects?.items ?? []}
      loading={loading && networkStatus !== NetworkStatus.refetch}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={() => void refetch().catch(() => undefined)}
      matches={projectMatches}
      identity={projectIdentity}
      renderRow={item => <InvoiceableProjectRow project={item.project} currencySymbol={currencySymbol} />}
      onSubmit={onSubmit}
    />
  );
}
