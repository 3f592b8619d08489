import React, { useCallback, useMemo } from 'react';
import { FilterKeys, useFilter } from '@/filters';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme } from '@/theme';
import { getItemLayout } from '@/utils';
import { WorkProjects } from '@/screens/Projects';
import { projectsListVariables } from '../workListVariables';
import { workListStyles } from '../workListStyles';
import { WORK_PROJECT_ROW_HEIGHT, WorkProjectItem, type WorkProjectItemProps } from './WorkProjectItem';

const { connectionField, headerText, emptyModel } = listConnections.workProjects;

/** The Work tab's active projects under the stored filter, 20 a page. */
export function ProjectsScreen() {
  const { styles } = useTheme({ getStyles: workListStyles });
  const { currentState } = useFilter({ key: FilterKeys.WORK_PROJECTS_FILTERS });
  const variables = useMemo(() => projectsListVariables(currentState), [currentState]);
  const renderItem = useCallback(({ item }: { item: Edge<WorkProjectItemProps> }) => <WorkProjectItem {...item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<WorkProjectItemProps>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<WorkProjectItemProps>
      query={WorkProjects}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={getItemLayout(WORK_PROJECT_ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
