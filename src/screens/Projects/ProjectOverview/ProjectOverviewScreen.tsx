import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UpdateProject } from '@/api/documents/UpdateProject';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { HtmlText } from '@/components/HtmlText';
import { LoadingScreen } from '@/components/Loading';
import { OverviewScrollView } from '@/components/OverviewScrollView';
import { AssignProjectUsersPicker, type AssignedProjectUser } from '@/components/pickers';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { GetProjectPermissions } from '@/screens/Projects/data/GetProjectPermissions';
import { ProjectOverviewQuery } from '@/screens/Projects/data/ProjectOverviewQuery';
import { FigureCard } from './FigureCard';
import { assignmentInput, overviewFigures } from './overviewFigures';

export interface ProjectOverviewScreenProps {
  projectId: string;
}

const TIME_COLOR = '#23D4BD';
const TIME_OVERFLOW = { normal: '#fd4848', overflow: '#a6493d' };
const TASKS_COLOR = '#FFA32C';
const OVERDUE_COLOR = '#FF4949';
const DESCRIPTION_COLOR = '#555555';

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    screen: { flex: 1 },
    content: {
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: unit * 2,
      paddingBottom: unit * 10,
    },
    description: { ...textPreset('body1'), color: DESCRIPTION_COLOR, marginBottom: unit * 2 },
  });
};

/** A project's description, time and task figures, and the dialog that assigns its people. */
export function ProjectOverviewScreen({ projectId }: ProjectOverviewScreenProps) {
  const { styles } = useTheme({ getStyles });
  const { data, loading, error } = useAppQuery(ProjectOverviewQuery, { variables: { projectId }, fetchPolicy: 'cache-and-network' });
  const { data: rights } = useAppQuery(GetProjectPermissions, { variables: { projectId }, skip: !projectId });
  const [update] = useAppMutation(UpdateProject);
  const project = data.getProject;
  useItemExistsGuard(project, loading, error);

  if (!project) {
    return <LoadingScreen />;
  }
  const figures = overviewFigures(project, rights.getProject?.privileges?.canModify ?? false);

  const assign = (people: AssignedProjectUser[]) => {
    update({
      variables: { input: assignmentInput(projectId, people) },
      refetchQueries: [{ query: ProjectOverviewQuery, variables: { projectId } }],
    }).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <OverviewScrollView>
        <View style={styles.content}>
          {project.description ? <HtmlText html={project.description} style={styles.description} /> : null}
          <FigureCard
            title="Time Worked"
            value={figures.timeWorked}
            bar={{ ...figures.timeBar, color: TIME_COLOR, overflowColor: TIME_OVERFLOW }}
            tiles={[
              { title: 'Remaining', value: figures.remaining },
              { title: 'Hours Total', value: figures.hoursTotal },
            ]}
          />
          <FigureCard
            title="Completed Tasks"
            value={figures.completed}
            valueColor={TASKS_COLOR}
            bar={{ ...figures.tasksBar, color: TASKS_COLOR }}
            tiles={[
              { title: 'Open', value: figures.open },
              { title: 'Overdue', value: figures.overdue, color: OVERDUE_COLOR },
            ]}
          />
        </View>
      </OverviewScrollView>
      <AssignProjectUsersPicker value={project.assigned_users_without_guests} onSave={assign} />
    </View>
  );
}
