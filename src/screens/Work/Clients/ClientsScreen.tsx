import React, { useCallback, useMemo } from 'react';
import { FilterKeys, useFilter } from '@/filters';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme } from '@/theme';
import { getItemLayout } from '@/utils';
import { WorkClients } from '@/screens/Clients';
import { clientsListVariables } from '../workListVariables';
import { workListStyles } from '../workListStyles';
import { WORK_CLIENT_ROW_HEIGHT, WorkClientItem, type WorkClientItemProps } from './WorkClientItem';

type Client = WorkClientItemProps['client'];

const { connectionField, headerText, emptyModel } = listConnections.workClients;

/** The Work tab's clients under the stored filter, active ones unless it says otherwise. */
export function ClientsScreen() {
  const { styles } = useTheme({ getStyles: workListStyles });
  const { currentState } = useFilter({ key: FilterKeys.WORK_CLIENTS_FILTERS });
  const variables = useMemo(() => clientsListVariables(currentState), [currentState]);
  const renderItem = useCallback(({ item }: { item: Edge<Client> }) => <WorkClientItem client={item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<Client>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<Client>
      query={WorkClients}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={getItemLayout(WORK_CLIENT_ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
