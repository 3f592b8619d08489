import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils';
import { ClientProjectsQuery } from '@/screens/Projects';
import { CLIENT_PROJECT_ROW_HEIGHT, ClientProjectItem, type ClientProjectItemProps } from './ClientProjectItem';

export interface ClientProjectsScreenProps {
  clientId: string;
}

type Project = ClientProjectItemProps['project'];

const { connectionField, first, headerText, emptyModel } = listConnections.clientProjects;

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

/** A client's active projects, 20 a page. */
export function ClientProjectsScreen({ clientId }: ClientProjectsScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first, clientId }), [clientId]);
  const renderItem = useCallback(({ item }: { item: Edge<Project> }) => <ClientProjectItem project={item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<Project>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<Project>
      query={ClientProjectsQuery}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={getItemLayout(CLIENT_PROJECT_ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
