import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { ClientContactsQuery } from '@/screens/Clients/data/ClientContactsQuery';
import type { ClientContactsQueryData } from '@/screens/Clients/data/ClientContactsQuery.generated';
import { ClientContactItem } from './ClientContactItem';

export interface ClientContactsScreenProps {
  clientId: string;
}

type Contact = ClientContactsQueryData['allClientContacts']['edges'][number]['node'];

const { connectionField, first, headerText, emptyModel } = listConnections.clientContacts;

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

/** A client's contacts as cards, 15 a page. */
export function ClientContactsScreen({ clientId }: ClientContactsScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first, clientId }), [clientId]);
  const renderItem = useCallback(({ item }: { item: Edge<Contact> }) => <ClientContactItem clientContact={item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<Contact>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<Contact>
      query={ClientContactsQuery}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      contentContainerStyle={styles.content}
    />
  );
}
