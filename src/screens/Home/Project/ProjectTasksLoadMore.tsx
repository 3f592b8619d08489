import React, { memo, useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { ErrorContext } from '@/api/ErrorContext';
import type { TaskFilter } from '@/filters';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { asError } from '@/utils/misc';
import type { ProjectFilter } from '../shared/listFilters';
import { HomeTasksGroupedByProject } from './HomeTasksGroupedByProject';
import { PROJECT_TASKS_PAGE_SIZE, projectListVariables } from './projectListVariables';
import { withProjectTasksPage } from './projectTasksPage';
import type { ProjectSection } from './projectSections';
import { TasksByProjectQueryFetchMore } from './TasksByProjectQueryFetchMore';

export interface ProjectTasksLoadMoreProps {
  project: Pick<ProjectSection, 'id' | 'tasks' | 'data'>;
  projectsFilter: ProjectFilter;
  tasksFilter: TaskFilter;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    block: { marginHorizontal: theme.spacing.unit * 2, marginBottom: theme.spacing.unit * 2 },
    button: {
      height: 48,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.color.secondary.accent,
      backgroundColor: theme.color.background.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...textPreset('subheading', 'semibold'), lineHeight: 21, textAlign: 'center', color: theme.color.primary.accent },
  });

/**
 * Under a project, the button that adds its next tasks to the list's cached answer. A failed
 * request goes to the error surface and leaves the button pressable again.
 */
export const ProjectTasksLoadMore = memo(function ProjectTasksLoadMore({ project, projectsFilter, tasksFilter }: ProjectTasksLoadMoreProps) {
  const { theme, styles } = useTheme({ getStyles });
  const client = useApolloClient();
  const { setError } = useContext(ErrorContext);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const after = project.data[project.data.length - 1]?.cursor;

  const loadMore = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      const { data } = await client.query({
        query: TasksByProjectQueryFetchMore,
        fetchPolicy: 'no-cache',
        variables: { first: PROJECT_TASKS_PAGE_SIZE, after, tasksFilter: { ...tasksFilter, project_id: { eq: project.id } } },
      });
      const variables = projectListVariables(projectsFilter, tasksFilter);
      const cached = client.readQuery({ query: HomeTasksGroupedByProject, variables });
      if (cached) {
        client.writeQuery({ query: HomeTasksGroupedByProject, variables, data: withProjectTasksPage(cached, project.id, data.allTasks) });
      }
    } catch (error) {
      setError(asError(error));
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [client, after, tasksFilter, projectsFilter, project.id, setError]);

  if (project.data.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      {project.tasks?.pageInfo.hasNextPage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Load more"
          aria-busy={busy}
          aria-disabled={busy}
          disabled={busy}
          onPress={loadMore}
          style={styles.button}
        >
          {busy ? <ActivityIndicator size={16} color={theme.color.primary.accent} /> : <Text style={styles.text}>Load more</Text>}
        </Pressable>
      ) : null}
    </View>
  );
});
