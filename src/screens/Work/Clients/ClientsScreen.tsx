import React from 'react';
import { listConnections } from '@/components/list';
import { FilterKeys } from '@/filters';
import { WorkClients } from '@/screens/Clients';
import { clientsListVariables } from '../workListVariables';
import { WorkList } from '../WorkList';
import { WORK_CLIENT_ROW_HEIGHT, WorkClientItem, type WorkClientItemProps } from './WorkClientItem';

const renderClient = (client: WorkClientItemProps['client']) => <WorkClientItem client={client} />;

/** The Work tab's clients under the stored filter, active ones unless it says otherwise. */
export function ClientsScreen() {
  return (
    <WorkList
      query={WorkClients}
      connection={listConnections.workClients}
      filterKey={FilterKeys.WORK_CLIENTS_FILTERS}
      toVariables={clientsListVariables}
      renderNode={renderClient}
      rowHeight={WORK_CLIENT_ROW_HEIGHT}
    />
  );
}
