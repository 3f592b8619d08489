import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { UpdateProject } from '@/api/documents/UpdateProject';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { apm } from '@/monitoring/apm';
import { asError } from '@/utils';
import { CreateProjectNotification } from '@/screens/Projects/data/CreateProjectNotification';
import { clientProjectsRefetch, projectSaveShownLists, workflowChangeShownLists } from '@/screens/Projects/data/projectListRefetches';
import { alertAfterUpdate, type AlertRequest } from '@/screens/Projects/ProjectForm/budgetAlert';
import { ProjectForm } from '@/screens/Projects/ProjectForm/ProjectForm';
import { editProjectFormValues, progressAlertOf, type ProjectFormValues } from '@/screens/Projects/ProjectForm/projectFormValues';
import { updateProjectInput } from '@/screens/Projects/ProjectForm/projectInput';
import { useProjectForm } from '@/screens/Projects/ProjectForm/useProjectForm';
import { GetProjectForEditForm } from './GetProjectForEditForm';
import type { GetProjectQueryData } from './GetProjectForEditForm.generated';
import { UpdateProjectNotification } from './UpdateProjectNotification';

export interface EditProjectScreenProps {
  projectId: string;
}

type EditedProject = NonNullable<GetProjectQueryData['getProject']>;

function EditProjectForm({ project, projectId }: { project: EditedProject; projectId: string }) {
  const navigation = useNavigation();
  const form = useProjectForm(editProjectFormValues(project), { validateOnMount: true });
  const [update, { loading }] = useAppMutation(UpdateProject);
  const [updateAlert] = useAppMutation(UpdateProjectNotification);
  const [createAlert] = useAppMutation(CreateProjectNotification);
  const refetchShown = useRefetchActiveQueries();

  const sendAlert = (request: AlertRequest | null) => {
    try {
      if (request?.kind === 'update') {
        updateAlert({ variables: { input: request.input } }).catch(() => undefined);
      } else if (request?.kind === 'create') {
        createAlert({ variables: { input: request.input } }).catch(() => undefined);
      }
    } catch (error) {
      apm.reportError(asError(error), { area: 'projects' });
    }
  };

  const submit = (values: ProjectFormValues) => {
    const input = updateProjectInput(projectId, values, project);
    const previousClientId = project.client?.id;
    const movedFrom = previousClientId && previousClientId !== input.client_id ? previousClientId : null;
    const workflowChanged = input.workflow_id !== (project.workflow?.id ?? null);
    update({
      variables: { input },
      refetchQueries: [
        { query: GetProjectForEditForm, variables: { projectId } },
        ...(movedFrom ? [clientProjectsRefetch(movedFrom)] : []),
      ],
    }).then(
      () => {
        refetchShown(workflowChanged ? workflowChangeShownLists : projectSaveShownLists);
        sendAlert(alertAfterUpdate(values, progressAlertOf(project.notifications), projectId));
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return <ProjectForm action="edit" loading={loading} submitText="Save Project" form={form} onSubmit={submit} />;
}

/** Changes a project, loaded fresh from the service, and brings its budget alert in line. */
export function EditProjectScreen({ projectId }: EditProjectScreenProps) {
  const { data, loading, error } = useAppQuery(GetProjectForEditForm, { variables: { projectId }, fetchPolicy: 'network-only' });
  const project = data.getProject;
  useItemExistsGuard(project, loading, error);
  return project ? <EditProjectForm project={project} projectId={projectId} /> : <LoadingScreen />;
}
