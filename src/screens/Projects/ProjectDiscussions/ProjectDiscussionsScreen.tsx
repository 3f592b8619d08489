import React, { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { ProjectDiscussionsQuery } from '@/screens/Discussions';
import { DiscussionItem, type DiscussionItemProps } from './DiscussionItem';

export interface ProjectDiscussionsScreenProps {
  projectId: string;
}

type ProjectDiscussion = DiscussionItemProps['discussion'];

const { connectionField, first, headerText, emptyModel } = listConnections.projectDiscussions;
const renderDiscussion: ListRenderItem<Edge<ProjectDiscussion>> = ({ item }) => <DiscussionItem discussion={item.node} />;
const renderHeader = (connection: Connection<ProjectDiscussion>) => (
  <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />
);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { paddingHorizontal: 16, paddingTop: 16 },
  });

/** The project's discussions, newest first; rows are measured as drawn. */
export function ProjectDiscussionsScreen({ projectId }: ProjectDiscussionsScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first, projectId }), [projectId]);
  return (
    <View style={styles.screen}>
      <PaginatedQueryList<ProjectDiscussion>
        query={ProjectDiscussionsQuery}
        variables={variables}
        connectionField={connectionField}
        renderItem={renderDiscussion}
        renderHeader={renderHeader}
        noModelText={emptyModel}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
