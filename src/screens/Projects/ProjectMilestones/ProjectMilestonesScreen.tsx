import React, { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { ProjectMilestonesQuery } from '@/screens/Milestones';
import { MILESTONE_ROW_HEIGHT, MilestoneItem, type MilestoneItemProps } from './MilestoneItem';

export interface ProjectMilestonesScreenProps {
  projectId: string;
}

type ProjectMilestone = MilestoneItemProps['milestone'];

const { connectionField, first, headerText, emptyModel } = listConnections.projectMilestones;
const getItemLayout = (_data: unknown, index: number) => ({ length: MILESTONE_ROW_HEIGHT, offset: MILESTONE_ROW_HEIGHT * index, index });
const renderMilestone: ListRenderItem<Edge<ProjectMilestone>> = ({ item }) => <MilestoneItem milestone={item.node} />;
const renderHeader = (connection: Connection<ProjectMilestone>) => (
  <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />
);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { paddingHorizontal: 16, paddingTop: 16 },
  });

/** The project's milestones by due date. */
export function ProjectMilestonesScreen({ projectId }: ProjectMilestonesScreenProps) {
  const { styles } = useTheme({ getStyles });
  const variables = useMemo(() => ({ first, projectId }), [projectId]);
  return (
    <View style={styles.screen}>
      <PaginatedQueryList<ProjectMilestone>
        query={ProjectMilestonesQuery}
        variables={variables}
        connectionField={connectionField}
        renderItem={renderMilestone}
        renderHeader={renderHeader}
        getItemLayout={getItemLayout}
        noModelText={emptyModel}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
