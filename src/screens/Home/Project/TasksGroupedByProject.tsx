import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { awaitsAnswer, useAppQuery, useConnectionPages } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EmptyListMessage } from '@/components/list';
import { TasklistHeader } from '@/screens/Tasks';
import { useTheme, type StyleInput } from '@/theme';
import { projectGroupingFilters } from '../shared/listFilters';
import { SectionedTaskList } from '../shared/SectionedTaskList';
import { TaskCardRow } from '../shared/TaskCardRow';
import { useHomeTasksFilter } from '../shared/useHomeTasksFilter';
import { HomeTasksGroupedByProject } from './HomeTasksGroupedByProject';
import { ProjectGroupHeader } from './ProjectGroupHeader';
import { projectListVariables } from './projectListVariables';
import { projectSections, startsTasklist, taskTotal, type ProjectSection, type ProjectTaskEdge } from './projectSections';
import { ProjectTasksLoadMore } from './ProjectTasksLoadMore';

type Section = SectionListData<ProjectTaskEdge, ProjectSection>;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    tasklist: { marginHorizontal: theme.spacing.unit * 2, marginTop: theme.spacing.unit, marginBottom: theme.spacing.unit * 2 },
  });

const keyOfEdge = (edge: ProjectTaskEdge) => edge.cursor;
const renderSectionHeader = ({ section }: { section: Section }) => <ProjectGroupHeader project={section} />;

/** The open tasks under their projects and task lists; each project pages its tasks on its own. */
export function TasksGroupedByProject({ myTasks }: { myTasks: boolean }) {
  const { styles } = useTheme({ getStyles });
  const { converted, hasFilters } = useHomeTasksFilter();
  const { projectsFilter, tasksFilter } = useMemo(() => projectGroupingFilters(converted, myTasks), [converted, myTasks]);
  const variables = useMemo(() => projectListVariables(projectsFilter, tasksFilter), [projectsFilter, tasksFilter]);
  const result = useAppQuery(HomeTasksGroupedByProject, {
    variables,
    // The held tasks show at once (offline, after a reload) until the answer replaces them.
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus } = result;
  const connection = result.data.allProjects;
  const { edges, onEndReached, onRefresh } = useConnectionPages(result, connection, variables);
  const sections = useMemo(() => projectSections(edges), [edges]);
  const total = taskTotal(sections);
  const hasNextPage = connection?.pageInfo.hasNextPage;

  // With no matching task among the loaded projects the list, and so its end, never shows:
  // the next projects are asked for here until one has tasks or there are no more.
  const lookFurther = total === 0 && Boolean(hasNextPage);
  useEffect(() => {
    if (lookFurther && networkStatus === NetworkStatus.ready) {
      onEndReached();
    }
  }, [lookFurther, networkStatus, onEndReached]);

  const renderItem = useCallback<SectionListRenderItem<ProjectTaskEdge, ProjectSection>>(
    ({ item, index, section }) => (
      <>
        {startsTasklist(section.data, index) && item.node.tasklist_count ? (
          <View style={styles.tasklist}>
            <TasklistHeader
              name={item.node.tasklist_count.name}
              count={item.node.tasklist_count.tasks.aggregate?.count ?? 0}
            />
          </View>
        ) : null}
        <TaskCardRow task={item.node} />
      </>
    ),
    [styles.tasklist],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) => (
      <ProjectTasksLoadMore project={section} projectsFilter={projectsFilter} tasksFilter={tasksFilter} />
    ),
    [projectsFilter, tasksFilter],
  );

  const searching = lookFurther && networkStatus !== NetworkStatus.error;
  if ((awaitsAnswer(networkStatus) && !connection) || searching) {
    return <LoadingScreen />;
  }
  if (total === 0) {
    return <EmptyListMessage model="Tasks" hasFilters={hasFilters} />;
  }
  return (
    <SectionedTaskList<ProjectTaskEdge, ProjectSection>
      sections={sections}
      keyExtractor={keyOfEdge}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      onRefresh={onRefresh}
      isRefreshing={networkStatus === NetworkStatus.refetch}
      onEndReached={onEndReached}
      isLoadingMore={networkStatus === NetworkStatus.fetchMore}
    />
  );
}
