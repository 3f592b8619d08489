import React, { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { CreateProjectNotification } from '@/screens/Projects/data/CreateProjectNotification';
import { GetClient } from '@/screens/Projects/data/GetClient';
import { clientProjectsRefetch, projectSaveShownLists } from '@/screens/Projects/data/projectListRefetches';
import { alertAfterCreate } from '@/screens/Projects/ProjectForm/budgetAlert';
import { ProjectForm } from '@/screens/Projects/ProjectForm/ProjectForm';
import {
  createProjectFormValues,
  randomPaletteColor,
  type PickedRecord,
  type ProjectFormValues,
} from '@/screens/Projects/ProjectForm/projectFormValues';
import { createProjectInput } from '@/screens/Projects/ProjectForm/projectInput';
import { useProjectForm } from '@/screens/Projects/ProjectForm/useProjectForm';
import { CreateProject } from './CreateProject';

export interface AddProjectScreenProps {
  clientId?: string;
}

function AddProjectForm({ client }: { client: PickedRecord | null }) {
  const navigation = useNavigation();
  // The form starts once: a client that reaches the cache later (from a list) changes nothing here.
  const [predefinedClient] = useState(client);
  const [color] = useState(() => randomPaletteColor());
  const form = useProjectForm(createProjectFormValues(predefinedClient, color));
  const [create, { loading }] = useAppMutation(CreateProject);
  const [createAlert] = useAppMutation(CreateProjectNotification);
  const refetchShown = useRefetchActiveQueries();

  const submit = (values: ProjectFormValues) => {
    const input = createProjectInput(values);
    create({ variables: { input }, refetchQueries: [clientProjectsRefetch(input.client_id)] }).then(
      ({ data }) => {
        refetchShown(projectSaveShownLists);
        const projectId = data?.createProject?.project?.id;
        const alert = projectId ? alertAfterCreate(values, input.budget_hours, projectId) : null;
        if (alert) {
          createAlert({ variables: { input: alert.input } }).catch(() => undefined);
        }
        if (navigation.canGoBack()) {
          navigation.dispatch(StackActions.popToTop());
        }
      },
      () => undefined,
    );
  };

  return (
    <ProjectForm
      action="add"
      predefinedClient={predefinedClient}
      loading={loading}
      submitText="Add Project"
      form={form}
      onSubmit={submit}
    />
  );
}

/**
 * Creates a project, for the client it was opened with when there is one. A preset client that
 * cannot be loaded leaves the Client row in the form, so the project can still be saved.
 */
export function AddProjectScreen({ clientId }: AddProjectScreenProps) {
  const { data, loading } = useAppQuery(GetClient, { variables: { clientId: clientId ?? '' }, skip: !clientId });
  const client = clientId ? (data.getClient ?? null) : null;
  if (clientId && loading && !client) {
    return <LoadingScreen />;
  }
  return <AddProjectForm client={client} />;
}
