import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils';
import { ClientInvoicesQuery } from '@/screens/Clients/data/ClientInvoicesQuery';
import { CLIENT_INVOICE_ROW_HEIGHT, ClientInvoiceItem, type ClientInvoiceItemProps } from './ClientInvoiceItem';

export interface ClientInvoicesScreenProps {
  clientId: string;
}

type Invoice = ClientInvoiceItemProps['invoice'];

const { connectionField, first, headerText, emptyModel } = listConnections.clientInvoices;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      padding: theme.spacing.unit * 2,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
  });

/** Every invoice of a client, 20 a page. */
export function ClientInvoicesScreen({ clientId }: ClientInvoicesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first, clientId }), [clientId]);
  const renderItem = useCallback(({ item }: { item: Edge<Invoice> }) => <ClientInvoiceItem invoice={item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<Invoice>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<Invoice>
      query={ClientInvoicesQuery}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={getItemLayout(CLIENT_INVOICE_ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
